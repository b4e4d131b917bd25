/*
 * Checks that answers are read through their schemas at the service boundary, using real request
 * functions over a mocked transport. Gaps in lists are filled, while a body of the wrong shape
 * rejects even though its HTTP status is 200. The second group compares a schema built on first
 * use with the same schema built up front.
 */
import MockAdapter from 'axios-mock-adapter';
import { apiClient, builtOnFirstUse, list, readAnswer, record, text } from '@/core/api';
import { fetchPlaylist, fetchTopGames } from '@/core/services';
import { fetchGameInfo } from '@/modules/GameInfo/api/requests';

let http: MockAdapter;
beforeEach(() => {
  http = new MockAdapter(apiClient);
});
afterEach(() => http.restore());

const malformed = { status: 200, malformed: true };

describe('answers read through their record schema', () => {
  // Screenshots and categories arrive as null while tags, videos and streams are absent, so both
  // ways of lacking a list are covered.
  it('fills a game whose lists are missing or null with empty lists, keeping the other members', async () => {
    http.onGet('/games/view/3').reply(200, {
      id: 3,
      name: 'Sky Climber',
      screenshots: null,
      categories: null,
      packageName: 'com.sky',
      somethingNew: { kept: true },
    });
    await expect(fetchGameInfo(3)).resolves.toMatchObject({
      id: 3,
      name: 'Sky Climber',
      screenshots: [],
      categories: [],
      tags: [],
      videos: [],
      streams: [],
      somethingNew: { kept: true },
    });
  });

  // Every body arrives with status 200, so it is the schema that fails it. The match covers status
  // and the malformed flag, not the detail text.
  it.each([
    ['null', null],
    ['a list where the game belongs', [{ id: 3 }]],
    ['a name that is a record', { id: 3, name: { en: 'Sky' } }],
    ['a list of the wrong kind', { id: 3, screenshots: 'one.png' }],
    ['no id', { name: 'Sky' }],
  ])('fails the request on %s', async (_case, body) => {
    http.onGet('/games/view/3').reply(200, body);
    await expect(fetchGameInfo(3)).rejects.toMatchObject(malformed);
  });

  it.each([
    ['a record where a list belongs', '/games/top', () => fetchTopGames(), { data: [] }],
    ['an entry whose name is a record', '/games/top', () => fetchTopGames(), [{ id: 1, name: {} }]],
    ['a gamelist whose games are a text', '/playlists/1', () => fetchPlaylist(1), { games: 'x' }],
  ])('fails a list request on %s', async (_case, path, request, body) => {
    // The rows hold functions, so the request goes out only after its reply is registered.
    http.onGet(path).reply(200, body);
    await expect(request()).rejects.toMatchObject(malformed);
  });
});

describe('a schema built on first use', () => {
  // Gives back whatever the read throws. A read that succeeds throws outside the try, so two
  // schemas that both accept a bad body cannot pass as equal.
  const failureOf = (read: () => unknown) => {
    try {
      read();
    } catch (failure) {
      return failure;
    }
    throw new Error('the answer was read');
  };

  it('is built once, on the first read, and reads every answer as the schema built up front', () => {
    const build = jest.fn(() => record({ games: list(text()) }));
    const owner = builtOnFirstUse(build);
    // Sets the inner schema two records deep, so the lazy one is tried as a member, not only at
    // the top.
    const around = (inner: Parameters<typeof record>[0][string]) =>
      record({ list: record({ owner: inner }) });
    const upFront = around(record({ games: list(text()) }));
    const onFirstUse = around(owner);
    // Putting the lazy schema inside others must not build it; only a read may.
    expect(build).not.toHaveBeenCalled();

    // A missing record is filled in from its members' defaults, the lazy one's among them.
    for (const body of [
      { id: 1 },
      { list: {} },
      { list: { owner: { games: null } } },
      { list: { owner: { games: ['a'], more: true } } },
    ]) {
      expect(readAnswer(onFirstUse, body, 'gamelist')).toEqual(
        readAnswer(upFront, body, 'gamelist'),
      );
    }
    // Comparing the whole failures also compares their detail, so both schemas must name the same
    // member.
    const bad = { list: { owner: { games: 'a' } } };
    expect(failureOf(() => readAnswer(onFirstUse, bad, 'gamelist'))).toEqual(
      failureOf(() => readAnswer(upFront, bad, 'gamelist')),
    );
    // Five reads went through the lazy schema, the failed one included, yet it was built once. The
    // schema built up front does not use this function and adds nothing to the number.
    expect(build).toHaveBeenCalledTimes(1);
  });
});
