/*
 * Pins down how the store helpers treat asynchronous actions. The first group drives a small slice
 * through `setAsyncActionsMatchers` and reads `dataState` after each phase; the second runs thunks
 * made by `createAsyncThunkWithErrorHandling` and checks what they reject or resolve with. Server
 * answers come from a mock adapter on the shared API client, so the client's own error handling
 * takes part in the results.
 */
import { configureStore, createAsyncThunk, createSlice, type Reducer } from '@reduxjs/toolkit';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/api';
import {
  createAsyncThunkWithErrorHandling,
  ReducerDataState,
  setAsyncActionsMatchers,
  type AppDispatch,
} from '@/core/store';

// Rejection values are errors and server bodies, as in the app's store: no plain-data checks.
function testStore<S>(reducer: Reducer<S>) {
  const store = configureStore({
    reducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  // The actions are typed for the app's store; this small one runs them the same way.
  return { getState: store.getState, dispatch: store.dispatch as unknown as AppDispatch };
}

describe('setAsyncActionsMatchers', () => {
  // Two actions with one type text (like the game fetches by id and by alias) are one action.
  const byId = createAsyncThunkWithErrorHandling('fetch/thing', async (ok: boolean) => {
    if (!ok) throw { message: 'nope' };
    return 'by id';
  });
  const byAlias = createAsyncThunkWithErrorHandling('fetch/thing', async () => 'by alias');
  const other = createAsyncThunk('fetch/other', async () => 'other');

  // Builds a fresh slice for each test, so phases from one test cannot leak into the next.
  function makeStore() {
    const slice = createSlice({
      name: 'thing',
      initialState: {
        dataState: ReducerDataState.NOT_SET as ReducerDataState,
        seenByOwnCase: [] as ReducerDataState[],
      },
      reducers: {},
      extraReducers: (builder) => {
        // Records the `dataState` that the slice's own case sees, which shows whether the case ran
        // before or after the matcher.
        builder.addCase(byId.fulfilled, (state) => {
          state.seenByOwnCase.push(state.dataState);
        });
        // One thunk goes in as a list and one on its own, to cover both call forms; `byAlias` is
        // deliberately not passed.
        setAsyncActionsMatchers(builder, [byId], other);
      },
    });
    return testStore(slice.reducer);
  }

  it('follows started, failed and succeeded phases, after the slice own case', async () => {
    const store = makeStore();
    // The pending phase is dispatched synchronously, so PENDING can be read before the promise is
    // awaited.
    const running = store.dispatch(byId(true));
    expect(store.getState().dataState).toBe('PENDING');
    await running;
    // The recorded PENDING proves the order: the case ran on the fulfilled action before the
    // matcher wrote FULFILLED.
    expect(store.getState()).toEqual({ dataState: 'FULFILLED', seenByOwnCase: ['PENDING'] });

    await store.dispatch(byId(false));
    expect(store.getState().dataState).toBe('REJECTED');
  });

  it('matches by type text, in lists or one by one', async () => {
    const store = makeStore();
    await store.dispatch(byId(false));
    // `byAlias` shares the text 'fetch/thing', so its phases reach both the matcher and the case
    // for `byId`: REJECTED becomes PENDING, the case records that, and the matcher ends on
    // FULFILLED.
    await store.dispatch(byAlias());
    expect(store.getState()).toEqual({ dataState: 'FULFILLED', seenByOwnCase: ['PENDING'] });

    // Fails first so that the FULFILLED below can only come from `other`.
    await store.dispatch(byId(false));
    await store.dispatch(other());
    expect(store.getState().dataState).toBe('FULFILLED');
  });

  it('leaves dataState alone for actions it was not given', async () => {
    const unrelated = createAsyncThunk('fetch/unrelated', async () => 1);
    const store = makeStore();
    await store.dispatch(unrelated());
    expect(store.getState().dataState).toBe('NOT_SET');
  });
});

describe('createAsyncThunkWithErrorHandling', () => {
  let http: MockAdapter;
  const store = testStore((state: { n: number } = { n: 1 }) => state);

  beforeEach(() => {
    // The adapter replaces the transport of the shared client, so it is restored after each test
    // to keep its handlers from piling up.
    http = new MockAdapter(apiClient);
  });
  afterEach(() => http.restore());

  it('rejects with the very object that was thrown, with the argument on every phase', async () => {
    const thrown = { errors: { name: 'Taken' }, message: 'Invalid', statusCode: 422, status: 422 };
    const validate = createAsyncThunkWithErrorHandling(
      'VALIDATE_NAME',
      async (_: { name: string }) => {
        throw thrown;
      },
    );
    const action = await store.dispatch(validate({ name: 'ann' }));
    // `toBe` compares identity: a copied or serialized error would fail here even with equal
    // members.
    expect(action.payload).toBe(thrown);
    expect(action.meta.arg).toEqual({ name: 'ann' });
    await expect(store.dispatch(validate({ name: 'ann' })).unwrap()).rejects.toBe(thrown);
  });

  it('hands the run its argument, dispatch and state, and resolves with its result', async () => {
    const read = createAsyncThunkWithErrorHandling('read/n', (add: number, { getState }) => {
      return (getState() as unknown as { n: number }).n + add;
    });
    // The state holds n = 1 and the argument is 2, so the run returns 3.
    await expect(store.dispatch(read(2)).unwrap()).resolves.toBe(3);
  });

  // The `status` member separates the two kinds of failure: an HTTP error carries its code, while
  // a 200 whose body says `success: false` has none. Callers that look for a 401 read this member.
  it.each([
    [
      'a 2xx with success false: the body itself, no status',
      200,
      { success: false, message: 'm' },
      { success: false, message: 'm' },
    ],
    [
      'a 404 with a body: the body plus status',
      404,
      { statusCode: 404, message: 'Not found' },
      { statusCode: 404, message: 'Not found', status: 404 },
    ],
  ])('a server failure rejects with %s', async (_case, status, body, expected) => {
    http.onGet('/games/7').reply(status, body);
    const fetchGame = createAsyncThunkWithErrorHandling('fetch/gameInfo', async () => {
      return (await apiClient.get('/games/7')).data;
    });
    const failure = await store
      .dispatch(fetchGame())
      .unwrap()
      .catch((e: unknown) => e);
    expect(failure).toEqual(expected);
    // `toEqual` treats a member set to undefined as absent, so the missing `status` needs its own
    // check.
    if (!('status' in expected)) expect(failure).not.toHaveProperty('status');
  });

  // With no response there is no server body to pass on, so the rejection is the client's own
  // error with its message.
  it('rejects with the client error when no answer came', async () => {
    http.onGet('/games/7').networkError();
    const fetchGame = createAsyncThunkWithErrorHandling('fetch/gameInfo', async () => {
      return (await apiClient.get('/games/7')).data;
    });
    await expect(store.dispatch(fetchGame()).unwrap()).rejects.toThrow('Network Error');
  });
});
