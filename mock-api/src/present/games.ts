/*
 * Shapes a catalogue game for the places that show it, from a short summary to the full game page.
 * Ids are resolved through lookups that skip what they do not find, and picture paths become
 * addresses through ctx.url. Only the game page depends on the viewer. Fields without a value are
 * partly left out and partly sent as null, so a client sees a difference between the two.
 */
import type { MockContext } from '../context';
import { findDeveloper } from '../data/developers';
import { findGame, type DemoGame } from '../data/games';
import { findCategory, findTag, type DemoTaxonomy } from '../data/taxonomies';
import type { Account } from '../state/accounts';

/**
 * Built from the slug, not the id, so a changed slug changes the game's picture addresses.
 */
export const gameIconPath = (g: DemoGame) => `/static/games/${g.slug}/icon.png`;
/**
 * `n` counts from 0, although the drawing's caption counts from 1.
 */
const screenshotPath = (g: DemoGame, n: number) => `/static/games/${g.slug}/screenshots/${n}.jpg`;

/**
 * A screenshotCount of 3 gives 0.jpg, 1.jpg and 2.jpg; 0 gives an empty list.
 */
export function screenshotUrls(ctx: MockContext, game: DemoGame): string[] {
  return Array.from({ length: game.screenshotCount }, (_, n) => ctx.url(screenshotPath(game, n)));
}

/**
 * Keeps the order and any repeats of `ids` and drops those that `find` does not know. The type
 * guard in the filter is what removes undefined from the result type.
 */
export function taxonomies(ids: number[], find: (id: number) => DemoTaxonomy | undefined) {
  return ids.map(find).filter((t): t is DemoTaxonomy => t !== undefined);
}

/**
 * The result can be shorter than `ids`, so callers take their counts from it and not from the ids.
 */
export function gamesOf(ids: number[]): DemoGame[] {
  return ids.map(findGame).filter((g): g is DemoGame => g !== undefined);
}

/** The game on a deck card. */
export function cardGame(ctx: MockContext, game: DemoGame) {
  // Only an MP4 gets a url; a YouTube video goes out as its id. With neither, `video` stays
  // undefined and the spread below leaves the field out altogether.
  const video =
    game.video?.type === 'YOUTUBE'
      ? { type: 'YOUTUBE', id: game.video.youtubeId }
      : game.video?.type === 'MP4'
        ? { type: 'MP4', id: game.video.youtubeId, url: ctx.url(`/static/videos/${game.slug}.mp4`) }
        : undefined;
  return {
    id: game.id,
    name: game.name,
    subtitle: game.subtitle,
    icon: ctx.url(gameIconPath(game)),
    iconTransparent: ctx.url(`/static/games/${game.slug}/icon-transparent.png`),
    screenshots: screenshotUrls(ctx, game),
    screenshotsOrientation: game.orientation,
    isPrerelease: game.releaseDate !== undefined,
    ...(game.releaseDate ? { releaseDate: game.releaseDate } : {}),
    ...(video ? { video } : {}),
  };
}

/** A game drawn as a tile (lists, gamelists, previews). */
export function gameTile(ctx: MockContext, game: DemoGame) {
  const icon = ctx.url(gameIconPath(game));
  // A game with a release date is sent with rating 0, whatever its data says. The text review mark
  // follows from the id alone: 9 has it, 10 does not.
  return {
    id: game.id,
    name: game.name,
    image: icon,
    icon,
    imageColor: game.colors[0],
    preview: game.subtitle,
    rating: game.releaseDate ? 0 : game.rating,
    hasTextReview: game.id % 3 === 0,
    ...(game.releaseDate ? { releaseDate: game.releaseDate } : {}),
    indicator: false,
    hasAndroid: game.hasAndroid,
    hasIos: game.hasIos,
  };
}

/**
 * Has no rating, platforms or release date; a caller that needs those takes gameTile.
 */
export function gameSummary(ctx: MockContext, game: DemoGame) {
  return {
    id: game.id,
    name: game.name,
    preview: game.subtitle,
    icon: ctx.url(gameIconPath(game)),
    isPrerelease: game.releaseDate !== undefined,
  };
}

/** The game of the game page. */
export function gameRecord(ctx: MockContext, game: DemoGame, viewer: Account) {
  // An unknown developer does not fail the page; developerExtended is then left out.
  const developer = findDeveloper(game.developerId);
  const screenshots = screenshotUrls(ctx, game);
  // Played wins over wanted when a game is in both lists, and null means it is in neither.
  const status = viewer.played.includes(game.id)
    ? 'PLAYED'
    : viewer.wanted.includes(game.id)
      ? 'WANTED'
      : null;
  // Taken from the card so that both show the same video; the rest of the card is thrown away.
  const video = cardGame(ctx, game).video;
  // The made-up description steps in only when the game has none at all; an empty one is kept. In
  // a written one, each "{web}" becomes the server's own web address.
  return {
    id: game.id,
    name: game.name,
    preview: game.subtitle,
    icon: ctx.url(gameIconPath(game)),
    description:
      game.description?.replace(/\{web\}/g, ctx.url('/web')) ??
      `<p>${game.subtitle}.</p><p>${game.name} is one of the made-up games of the local demo catalogue.</p>`,
    categories: taxonomies(game.categoryIds, findCategory),
    tags: taxonomies(game.tagIds, findTag),
    screenshots,
    screenshotsExtended: screenshots.map((url) => ({
      url,
      full: url,
      orientation: game.orientation,
    })),
    screenshotsOrientation: game.orientation,
    videos: video ? [video] : [],
    streams: game.streams,
    hasAndroid: game.hasAndroid,
    hasIos: game.hasIos,
    paid: game.paid,
    prerelease: game.releaseDate !== undefined,
    subscribed: false,
    firstRelease: game.releaseDate ?? 'Jan 10, 2025',
    ...(developer
      ? {
          developerExtended: {
            id: developer.id,
            name: developer.name,
            icon: ctx.url(`/static/developers/${developer.id}/icon.png`),
            cover: ctx.url(`/static/developers/${developer.id}/cover.jpg`),
          },
        }
      : {}),
    stats: { reviews: 0 },
    userStatus: status,
    userReview: null,
    urlAlias: game.slug,
    packageName: game.packageName,
    bundleId: game.bundleId,
  };
}
