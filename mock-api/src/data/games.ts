export type Orientation = 'PORTRAIT' | 'LANDSCAPE';

export type DemoVideo = { type: 'YOUTUBE' | 'MP4'; youtubeId: string };

export interface DemoStream {
  id: string;
  type: 'YOUTUBE' | 'TWITCH';
  name: string;
  author?: string;
  duration?: string;
}

export interface DemoGame {
  id: number;
  slug: string;
  name: string;
  subtitle: string;
  developerId: number;
  categoryIds: number[];
  tagIds: number[];
  orientation: Orientation;
  screenshotCount: number;
  /** Present only for a game that is not released yet; shown as it stands. */
  releaseDate?: string;
  video?: DemoVideo;
  rating: number;
  hasAndroid: boolean;
  hasIos: boolean;
  paid: boolean;
  /** Two colours of the drawings: background and accent. */
  colors: [string, string];
  packageName: string;
  bundleId: string;
  /** False for a game that no store lists: its page shows "Not available" for downloads. */
  storeListed: boolean;
  streams: DemoStream[];
  /** HTML of the game page's overview; `{web}` stands for the web app's address. */
  description?: string;
}

const PALETTE: [string, string][] = [
  ['#3B1E8C', '#FF5CDB'],
  ['#0E5E6F', '#F7D354'],
  ['#8C1E3B', '#FFD1A8'],
  ['#1E4F8C', '#8CF2FF'],
  ['#2F6B1E', '#E7FF8C'],
  ['#6B3A1E', '#FFB35C'],
  ['#1E1E6B', '#B38CFF'],
  ['#5E0E4F', '#5CFFB3'],
  ['#0E3B2F', '#FF8C8C'],
  ['#4F4F0E', '#8CB3FF'],
];

// name, subtitle, developer, genres, tags
const TABLE: [string, string, number, number[], number[]][] = [
  ['Nebula Drift', 'Steer a comet through living star fields', 1, [15, 3], [108, 111, 103]],
  ['Pixel Harbor', 'Build a tiny port town, one crate at a time', 2, [19, 5], [105, 111, 109]],
  ['Crown of Embers', 'Claim the burning throne in turn-based duels', 3, [22, 17], [121, 101, 111]],
  ['Tidebreaker', 'Surf storms and rescue stranded sailors', 4, [1, 2], [119, 117, 111]],
  ['Moss & Mortar', 'A calm garden builder for quiet nights', 5, [19, 8], [105, 111, 118]],
  ['Orbit Chefs', 'Cook for hungry aliens in zero gravity', 2, [5, 10], [109, 110, 112, 122]],
  ['Lantern Run', 'Outrun the dark in a glowing forest', 6, [12, 1], [104, 111, 103]],
  ['Shard Tactics', 'Squad strategy on shattered islands', 3, [16, 21], [123, 110, 108]],
  ['Velvet Circuit', 'Neon street racing with friends', 1, [15, 20], [110, 114, 103]],
  ['Hollow Peaks', 'Climb, camp and survive the winter', 4, [2, 19], [117, 119, 111]],
  ['Sky Couriers', 'Deliver parcels between floating cities', 6, [5, 2], [121, 112, 111]],
  ['Quill Quest', 'Write your way out of an enchanted book', 5, [24, 13], [121, 113, 118]],
  ['Rune Rally', 'Spell-slinging kart battles', 1, [15, 9], [121, 110, 106]],
  ['Puddle Jumpers', 'Bounce a frog family across the pond', 2, [12, 5], [109, 111, 118]],
  ['Iron Orchard', 'Grow robot trees on a rusty planet', 5, [19, 21], [108, 105, 117]],
  ['Starlit Stables', 'Raise winged horses under the aurora', 6, [19, 2], [121, 102, 111]],
  ['Cobalt Kart', 'Arcade racing on frozen tracks', 1, [15, 3], [110, 114, 122]],
  ['Mirth Manor', 'A haunted house full of bad jokes', 4, [14, 23], [104, 109, 113]],
  ['Glyph Garden', 'Match ancient symbols to bloom a temple', 5, [13, 5], [101, 118, 111]],
  ['Frostbyte Arena', 'Five-on-five battles in a frozen dome', 3, [9, 1], [110, 106, 123]],
  ['Paper Pilots', 'Fold, launch and glide across the classroom', 2, [5, 3], [109, 111, 103]],
  ['Dune Dominion', 'Command caravans across a desert empire', 3, [21, 16], [101, 123, 107]],
  ['Marble Mayhem', 'Physics puzzles with a lot of marbles', 6, [13, 3], [111, 103, 122]],
  ['Echo Depths', 'Map a sunken city by sound alone', 4, [2, 13], [113, 120, 108]],
  ['Kite Kingdom', 'Rule the skies in a festival of kites', 2, [21, 5], [110, 112, 122]],
  ['Bramble Bash', 'Brawl through a thorny fairy-tale wood', 6, [6, 7], [121, 110, 109]],
  ['Neon Nomads', 'A road trip RPG through a glowing future', 1, [17, 2], [108, 119, 115]],
  ['Coral Codex', 'Solve reef riddles with a curious octopus', 5, [13, 11], [118, 113, 111]],
  ['Thunder Tea', 'Serve tea while storms wreck the cafe', 4, [19, 10], [109, 122, 112]],
  ['Vault Vandals', 'Plan the perfect heist with three friends', 3, [1, 18], [112, 120, 110]],
  // More casual games, so that the genre page has a second page.
  ['Bubble Bakery', 'Pop bubbles to bake the town a cake', 2, [5], [109, 111, 118]],
  ['Snail Mail', 'Race letters across a very slow garden', 6, [5], [109, 122, 111]],
  ['Tiny Tides', 'Build sandcastles before the wave comes', 5, [5], [105, 111, 118]],
  ['Pocket Picnic', 'Pack the perfect basket for picky ants', 2, [5], [109, 112, 111]],
  ['Cloud Knit', 'Knit clouds into shapes the sky asks for', 5, [5], [118, 111, 122]],
];

const RELEASE_DATES: Record<number, string> = {
  5: 'Mar 14, 2026',
  11: 'Apr 2, 2026',
  17: 'May 21, 2026',
  23: 'Jun 9, 2026',
  29: 'Aug 30, 2026',
};

function slugOf(name: string): string {
  return name
    .toLowerCase()
    .replace(/&/g, 'and')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** The YouTube-type id of a demo game's video (eleven characters, as the video host's ids). */
export const demoVideoId = (gameId: number) => `zurvoDemo${String(gameId).padStart(2, '0')}`;

/** The demo game a YouTube-type video id belongs to, if any. */
export function gameOfDemoVideoId(videoId: string): DemoGame | undefined {
  const id = /^zurvoDemo(\d{2})$/.exec(videoId)?.[1];
  const game = id ? findGame(Number(id)) : undefined;
  return game?.video ? game : undefined;
}

// MP4 videos carry a YouTube-type id as well: an Android card plays every video through the
// embedded YouTube player, by its id.
function videoOf(id: number): DemoVideo | undefined {
  if (id % 4 === 1) return { type: 'MP4', youtubeId: demoVideoId(id) };
  if (id % 4 === 2) return { type: 'YOUTUBE', youtubeId: demoVideoId(id) };
  return undefined;
}

/**
 * Gameplay videos: every third game has two, the third game eight (more than the page shows),
 * one of them from a host the page does not play.
 */
function streamsOf(id: number, name: string): DemoStream[] {
  if (id % 3 !== 0) return [];
  const count = id === 3 ? 8 : 2;
  return Array.from({ length: count }, (_, n) => ({
    id: `zurvoStream${String(id).padStart(2, '0')}${n}`,
    type: n === 2 ? 'TWITCH' : 'YOUTUBE',
    name:
      n === 0
        ? `${name}: the first hour, every secret and a very long title to cut`
        : `${name} run ${n + 1}`,
    ...(n === 1 ? {} : { author: `Player ${n + 1}` }),
    ...(n % 2 === 0 ? { duration: `${10 + n}:0${n}` } : {}),
  }));
}

// Rich overviews: emphasis, lists, links and character references of every kind.
const DESCRIPTIONS: Record<number, string> = {
  1:
    '<p><b>Nebula Drift</b> isn&rsquo;t a racer&hellip; it&rsquo;s a <i>dance</i> through living star fields &#8212; one &#x2604; at a time.</p>' +
    '<ul><li>Steer by touch, brake by&nbsp;tilt</li><li>Forty comets to unlock</li></ul>' +
    '<p>Read the <a href="https://example.org/nebula-drift/devlog">devlog</a>, or try <a href="{web}/games/pixel-harbor">Pixel Harbor</a> next.<br/>No script runs here: <script>window.__descriptionScriptRan = true</script>&lt;script&gt; stays text.</p>',
};

export const GAMES: DemoGame[] = TABLE.map(
  ([name, subtitle, developerId, categoryIds, tagIds], i) => {
    const id = i + 1;
    const slug = slugOf(name);
    const orientation: Orientation = id % 2 === 0 ? 'LANDSCAPE' : 'PORTRAIT';
    const palette = PALETTE[i % PALETTE.length] as [string, string];
    return {
      id,
      slug,
      name,
      subtitle,
      developerId,
      categoryIds,
      tagIds,
      orientation,
      // A few landscape games have only two pictures, so the card's empty third slot shows.
      screenshotCount:
        orientation === 'LANDSCAPE' && id % 5 === 0 ? 2 : orientation === 'LANDSCAPE' ? 4 : 3,
      releaseDate: RELEASE_DATES[id],
      video: videoOf(id),
      rating: Math.round((3.5 + ((id * 37) % 15) / 10) * 10) / 10,
      hasAndroid: id % 7 !== 5,
      hasIos: id % 7 !== 3,
      paid: id % 5 === 4,
      colors: palette,
      packageName: `dev.zurvo.demo.${slug.replace(/-/g, '')}`,
      bundleId: `dev.zurvo.demo.${slug.replace(/-/g, '')}`,
      storeListed: id % 9 !== 4,
      streams: streamsOf(id, name),
      description: DESCRIPTIONS[id],
    };
  },
);

export function findGame(id: number): DemoGame | undefined {
  return GAMES.find((g) => g.id === id);
}

export function findGameBySlug(slug: string): DemoGame | undefined {
  return GAMES.find((g) => g.slug === slug);
}

/** The three games the deck tutorial is drawn on, kept out of the game cards while it runs. */
export const TUTORIAL_GAME_IDS = [28, 29, 30] as const;
