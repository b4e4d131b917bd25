/** A small catalogue: two genres, three tags in two sections (one tag in both), two rows. */
export const TAXONOMIES = {
  categories: [
    { id: 1, name: 'Arcade', icon: 'arcade' },
    { id: 2, name: 'Puzzle', icon: 'puzzle' },
  ],
  tags: [
    { id: 11, name: 'Horror', icon: 'horror' },
    { id: 12, name: 'Party', icon: 'party' },
  ],
  tagSections: [
    { name: 'Mood', tags: [{ id: 11, name: 'Horror', icon: 'horror' }] },
    {
      name: 'Play',
      tags: [
        { id: 12, name: 'Party', icon: 'party' },
        { id: 11, name: 'Horror', icon: 'horror' },
      ],
    },
  ],
};

/**
 * The ids 31 and 32 differ from the genre, tag and game ids used here, so an avatar id sent in the
 * wrong field shows up.
 */
export const AVATARS = [
  { id: 31, url: 'https://example.test/a31.png' },
  { id: 32, url: 'https://example.test/a32.png' },
];

/**
 * The second row has the id of the Puzzle genre, 2, while Arcade, genre 1, has no row of its own.
 */
export const GAME_ROWS = [
  {
    id: 0,
    name: 'Popular',
    games: [{ id: 101, name: 'Tiles', icon: 'https://example.test/g101' }],
  },
  {
    id: 2,
    name: 'Puzzle hits',
    games: [{ id: 102, name: 'Blocks', icon: 'https://example.test/g102' }],
  },
];
