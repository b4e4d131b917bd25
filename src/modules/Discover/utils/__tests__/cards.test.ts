/*
 * Checks the pure helpers that turn queue items into deck cards, merge batches, count what is left
 * and pick pictures. The cases build their input with the item and card helpers, which go through
 * the real createDeckSwiperCard, so ids and restrictions follow the production rules. Several
 * checks use toBe on purpose: returning the same object is part of what those helpers promise.
 */
import type { DeckCardRecord, QueueItemRecord } from '../../types';
import {
  createDeckSwiperCard,
  extractGamesScreenshots,
  getCtaCardEventParams,
  getDiscoveryGamesImages,
  getPrereleaseImage,
  incompleteTutorialStep,
  isTutorialStepCompleted,
  mergeDeckCards,
  numberOfUnSwipedCards,
} from '../cards';
import { getScreenshotPreloadSources } from '../preloadGameCardScreenshots';

/**
 * The icons are derived from the id, so an expected picture can be traced to its card. Fields in
 * extra come last and can override them.
 */
const item = (type: string, id: number, extra: object = {}): QueueItemRecord => ({
  type,
  payload: { id, icon: `icon-${id}`, iconTransparent: `t-${id}`, ...extra },
});
/**
 * The flags are laid over the built card, so a case can put it in a later state, such as swiped.
 */
const card = (type: string, id: number, flags: Partial<DeckCardRecord> = {}) => ({
  ...createDeckSwiperCard(item(type, id)),
  ...flags,
});

describe('deck cards built from queue items', () => {
  // Each row gives the type, the expected restrictions and the expected tutorial flag. An unknown
  // type is treated like a game, with no restrictions. The first tutorial step allows only a right
  // swipe, the second only a left one, and the third neither.
  it.each([
    ['GAME', undefined, undefined],
    ['SOMETHING_NEW', undefined, undefined],
    ['CTA_RATE', { swipeLeftDisabled: true, swipeRightDisabled: true }, undefined],
    ['CTA_WISHLIST', { swipeLeftDisabled: true, swipeRightDisabled: true }, undefined],
    ['TUTORIAL_1', { swipeLeftDisabled: true, swipeRightDisabled: false }, true],
    ['TUTORIAL_2', { swipeLeftDisabled: false, swipeRightDisabled: true }, true],
    ['TUTORIAL_3', { swipeLeftDisabled: true, swipeRightDisabled: true }, true],
  ])('%s gets its id, restrictions and tutorial flag', (type, restrictions, isTutorialStep) => {
    const built = createDeckSwiperCard(item(type, 7));
    // The type is part of the id, so a game and a poll that share payload id 7 remain two cards.
    expect(built.id).toBe(`${type}_7`);
    expect(built.restrictions).toEqual(restrictions);
    expect(built.isTutorialStep).toBe(isTutorialStep);
  });

  it('puts a tutorial card back at its start but keeps it swiped; other cards come back as they are', () => {
    // A finished step with both directions locked. Resetting it must open the left swipe again, as
    // a new TUTORIAL_2 card has it, while isSwiped stays true.
    const swipedStep = card('TUTORIAL_2', 1, {
      isSwiped: true,
      isCompletedTutorialStep: true,
      restrictions: { swipeLeftDisabled: true, swipeRightDisabled: true },
    });
    expect(incompleteTutorialStep(swipedStep)).toMatchObject({
      isSwiped: true,
      isCompletedTutorialStep: false,
      restrictions: { swipeLeftDisabled: false, swipeRightDisabled: true },
    });
    const game = card('GAME', 2, { isSwiped: true });
    // A card that is not a tutorial step comes back as the same object, not a copy.
    expect(incompleteTutorialStep(game)).toBe(game);
    // A step with no card in the queue counts as not completed.
    expect(isTutorialStepCompleted([game], 'TUTORIAL_3')).toBe(false);
  });
});

describe('merging a batch into the local queue', () => {
  it('appends only new ids, once each, and keeps the held cards and their flags', () => {
    const held = [card('GAME', 1, { isSwiped: true }), card('CTA_POLL', 1)];
    // GAME_1 is already held and GAME_2 comes twice, so four batch cards add two. TUTORIAL_1 with
    // id 1 is new despite sharing its number with held cards.
    const batch = [card('GAME', 1), card('GAME', 2), card('GAME', 2), card('TUTORIAL_1', 1)];
    const merged = mergeDeckCards(held, batch);
    expect(merged.map((c) => c.id)).toEqual(['GAME_1', 'CTA_POLL_1', 'GAME_2', 'TUTORIAL_1_1']);
    // The held object itself survives. The batch's own GAME_1 has no isSwiped flag, so taking it
    // would bring a decided card back.
    expect(merged[0]).toBe(held[0]);
  });

  it('returns the same list when the batch adds nothing, so nothing counts as a change', () => {
    const held = [card('GAME', 1)];
    expect(mergeDeckCards(held, [card('GAME', 1)])).toBe(held);
  });
});

describe('counting unswiped cards at the end of the queue', () => {
  // The swiped flag comes first, so a row reads as the sequence of swipes in the queue.
  const g = (swiped: boolean, id: number) => card('GAME', id, { isSwiped: swiped });
  // Counting runs back from the end and stops at the last swiped card. With unswiped, swiped,
  // unswiped the result is 1, because the first card lies before the swiped one.
  it.each([
    ['no card swiped', [g(false, 1), g(false, 2), g(false, 3)], 3],
    ['the last card swiped', [g(false, 1), g(true, 2)], 0],
    ['a swiped card followed by one', [g(true, 1), g(false, 2)], 1],
    ['an unswiped card before the last swiped one', [g(false, 1), g(true, 2), g(false, 3)], 1],
    ['an empty queue', [], 0],
  ])('%s', (_name, queue, expected) => {
    expect(numberOfUnSwipedCards(queue)).toBe(expected);
  });
});

describe('pictures of the next cards', () => {
  it('gives the dashboard the unswiped game cards only, at most five', () => {
    // Game 1 drops out as swiped, and cards 3, 4 and 6 because they are not games, which leaves 2,
    // 5 and 7 in queue order.
    const queue = [
      card('GAME', 1, { isSwiped: true }),
      card('GAME', 2),
      card('CTA_RATE', 3),
      card('TUTORIAL_1', 4),
      card('GAME', 5),
      card('CTA_POLL', 6),
      card('GAME', 7),
    ];
    expect(getDiscoveryGamesImages(queue)).toEqual([
      { icon: 'icon-2', iconTransparent: 't-2', id: 2 },
      { icon: 'icon-5', iconTransparent: 't-5', id: 5 },
      { icon: 'icon-7', iconTransparent: 't-7', id: 7 },
    ]);
    // Eight unswiped games are more than the limit, so the list is cut to five.
    const many = Array.from({ length: 8 }, (_, i) => card('GAME', i + 1));
    expect(getDiscoveryGamesImages(many)).toHaveLength(5);
  });

  it('preloads the screenshots in card order with priorities by place, empty places counting', () => {
    // The empty string is not preloaded but still holds place 0. So a, b and c take places 1 to 3
    // with high priority, and d at place 4 is already normal.
    const cards = [
      createDeckSwiperCard(item('GAME', 1, { screenshots: ['', 'a', 'b', 'c', 'd'] })),
      createDeckSwiperCard(item('CTA_RATE', 2)),
      createDeckSwiperCard(item('GAME', 3, { screenshots: ['e', 'f', 'g', 'h', 'i'] })),
    ];
    const sources = getScreenshotPreloadSources(extractGamesScreenshots(cards));
    expect(sources.map((s) => `${s.uri}:${s.priority}`)).toEqual([
      'a:high',
      'b:high',
      'c:high',
      'd:normal',
      'e:normal',
      'f:normal',
      'g:normal',
      'h:low',
      'i:low',
    ]);
  });

  // In landscape the third screenshot is used, or the first when there are only two. A missing
  // orientation behaves like landscape, and portrait takes the first even when three exist.
  it.each([
    [['1', '2'], 'LANDSCAPE', '1'],
    [['1', '2', '3'], 'LANDSCAPE', '3'],
    [['1', '2', '3'], undefined, '3'],
    [['1', '2', '3'], 'PORTRAIT', '1'],
  ])('puts screenshot %p (%s) behind the pre-release badge', (shots, orientation, expected) => {
    expect(getPrereleaseImage(shots, orientation)).toBe(expected);
  });
});

it('folds event parameters into properties, a later pair of the same name winning', () => {
  expect(
    getCtaCardEventParams({
      params: [
        { param: 'source', value: 'a' },
        { param: 'rating', value: 3 },
        { param: 'source', value: 'b' },
      ],
    }),
  ).toEqual({ source: 'b', rating: 3 });
  // An event without params gives an empty object, so the result can be passed on without a check.
  expect(getCtaCardEventParams({})).toEqual({});
});
