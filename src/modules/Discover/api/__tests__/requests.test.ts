/*
 * Checks how the cards queue request reads its answer, with HTTP mocked at `apiClient`. Valid
 * cards come back in server order with missing picture lists filled in, and a malformed card
 * rejects the whole batch with the path to the bad member.
 */
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/api';
import { getDiscoverCardsQueue } from '../requests';

let http: MockAdapter;

beforeEach(() => {
  http = new MockAdapter(apiClient);
});

afterEach(() => http.restore());

/**
 * `screenshots` arrives as null and has to come out as an empty list, while `extra` has to pass
 * through untouched.
 */
const game = (id: number) => ({
  type: 'GAME',
  payload: { id, name: `Game ${id}`, screenshots: null, extra: 'kept' },
});
const cta = { type: 'RATE_APP', payload: { id: 'rate', events: [{ type: 'SKIP', event: 'x' }] } };

describe('the deck batch', () => {
  it('reads game and call-to-action cards each by their own shape, keeping unread members', async () => {
    http.onGet('/queue/v2').reply(200, { status: 'READY', items: [game(1), cta, game(2)] });
    await expect(getDiscoverCardsQueue()).resolves.toEqual([
      { type: 'GAME', payload: { ...game(1).payload, screenshots: [] } },
      cta,
      { type: 'GAME', payload: { ...game(2).payload, screenshots: [] } },
    ]);
  });

  it.each([
    [
      'a game without its id',
      [game(1), { type: 'GAME', payload: { name: 'x' } }],
      'items[1].payload.id',
    ],
    [
      'a game whose pictures are a record',
      [{ type: 'GAME', payload: { id: 1, screenshots: {} } }],
      'items[0].payload.screenshots',
    ],
    [
      'a call to action without its id',
      [game(1), game(2), { type: 'RATE_APP', payload: { events: [] } }],
      'items[2].payload.id',
    ],
    ['a card without a type', [{ payload: { id: 1 } }], 'items[0].type'],
  ])('fails on %s, naming where', async (_, items, path) => {
    http.onGet('/queue/v2').reply(200, { status: 'READY', items });
    // The index is the card's place in the batch: two good games before a bad third card give
    // items[2], and the good ones are not returned.
    await expect(getDiscoverCardsQueue()).rejects.toEqual(
      expect.objectContaining({ malformed: true, detail: `Malformed cards queue at ${path}` }),
    );
  });
});
