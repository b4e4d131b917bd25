/*
 * Runs the survey thunks against a real store, with the HTTP layer replaced by a mock adapter, and
 * checks both the resulting state and the requests that went out. The first group covers the
 * question list: filtering, failed reloads, and follow-ups put in or taken out by index. The
 * second covers the session: answers wait for the start request, go out one at a time, and are
 * dropped when the start fails or the user signs out. Several tests hold a reply back on purpose,
 * so the order of dispatching, settling and awaiting is what they verify.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/api';
import { logout } from '@/core/session/logout';
import { createTestApp } from '@/common/testing';
import { type AppStore } from '@/core/store';
import { sentry } from '@/platform/crashReporting';
import { getSurvey, getSurveySessionId, setSurveyAnswer } from '../api/actions';
import {
  addQuestionToSurvey,
  removeQuestionFromSurvey,
  selectIsLoading,
  selectSession,
  selectSurvey,
  selectSurveyLength,
} from '../slice';

const question = (id: number, type = 'TEXT') => ({ id, type, payload: { question: `Q${id}` } });

let http: MockAdapter;
let store: AppStore;
// Store and adapter are new for each test, but the answer queue and the latest start request live
// in module variables of the actions and carry over. A test must therefore settle each reply it
// holds back; an answer left pending would block the answers of the tests after it.
beforeEach(async () => {
  await AsyncStorage.clear();
  sentry.clearRecorded();
  http = new MockAdapter(apiClient);
  ({ store } = createTestApp({ signedIn: false }));
});
afterEach(() => http.restore());

/**
 * Reads the adapter's request history, so a request counts as soon as it is issued, even while its
 * reply is still held back.
 */
const answersSent = () =>
  http.history.post.filter((r) => r.url === '/quiz/answer').map((r) => JSON.parse(r.data));

/** A start request that answers only when told to. */
function heldStart() {
  // Both functions are placeholders until the code that really resolves the promises is assigned
  // to them.
  let settle: (reply: [number, unknown]) => void = () => undefined;
  let requested: () => void = () => undefined;
  // Resolves when the start request reaches the adapter. Both `answer` and `fail` wait for it,
  // because calling `settle` earlier would hit the placeholder and leave the request unanswered
  // for good.
  const arrived = new Promise<void>((resolve) => {
    requested = resolve;
  });
  http.onPost('/quiz/start').replyOnce(
    () =>
      new Promise((resolve) => {
        settle = resolve;
        requested();
      }),
  );
  return {
    answer: async (id: string) => {
      await arrived;
      settle([200, { id }]);
    },
    fail: async () => {
      await arrived;
      settle([500, { message: 'down' }]);
    },
  };
}

describe('survey questions', () => {
  it('loads the list without the questions it cannot show, reported once, and counts only those shown', async () => {
    expect(store.getState().survey.dataState).toBe('NOT_SET');
    expect(selectIsLoading(store.getState())).toBe(false);
    http
      .onGet('/quiz')
      .reply(200, [question(1), question(2, 'SLIDER'), { type: 'RATE' }, question(3, 'RATE')]);
    // Of the four entries, the one with the unknown type and the one without an id are dropped,
    // which leaves ids 1 and 3. Both omissions share a single captured message.
    await store.dispatch(getSurvey());
    expect(selectSurvey(store.getState()).map((q) => q.id)).toEqual([1, 3]);
    expect(selectSurveyLength(store.getState())).toBe(2);
    expect(sentry.getRecorded('captureMessage')).toHaveLength(1);
  });

  it.each([
    ['a failure', 500, { message: 'down' }],
    ['an answer that is not a list', 200, { questions: [] }],
  ])('keeps the earlier list, follow-ups included, after %s', async (_case, status, body) => {
    http.onGet('/quiz').replyOnce(200, [question(1), question(2)]);
    await store.dispatch(getSurvey());
    // Puts a follow-up between the two loaded questions, giving 1, 9, 2. A reload that replaced
    // the list before its answer had been accepted would lose it.
    store.dispatch(addQuestionToSurvey({ index: 1, question: question(9) }));
    http.onGet('/quiz').replyOnce(status, body);
    // Both rows end as a rejection: the second has status 200, but `fetchSurvey` throws because
    // the body is not an array.
    await store.dispatch(getSurvey());
    expect(store.getState().survey.dataState).toBe('REJECTED');
    expect(selectSurvey(store.getState()).map((q) => q.id)).toEqual([1, 9, 2]);
  });

  it('inserts and removes follow-ups by position; past the end appends, or removes nothing', async () => {
    http.onGet('/quiz').reply(200, [question(1), question(2)]);
    await store.dispatch(getSurvey());
    store.dispatch(addQuestionToSurvey({ index: 1, question: question(5) }));
    // The list has three entries here, so index 10 lies past the end and the question becomes the
    // fourth.
    store.dispatch(addQuestionToSurvey({ index: 10, question: question(6) }));
    expect(selectSurvey(store.getState()).map((q) => q.id)).toEqual([1, 5, 2, 6]);
    // Index 7 is outside the four entries and must leave the list alone; only the removal at index
    // 1 takes out question 5.
    store.dispatch(removeQuestionFromSurvey({ index: 7 }));
    store.dispatch(removeQuestionFromSurvey({ index: 1 }));
    expect(selectSurvey(store.getState()).map((q) => q.id)).toEqual([1, 2, 6]);
  });
});

describe('survey answers and the session', () => {
  it('sends {session, question, answer} once this opening has its session, in the order given', async () => {
    const start = heldStart();
    http.onPost('/quiz/answer').reply(200, { success: true });
    // Not awaited, since this promise settles only after `start.answer` below; awaiting it here
    // would hang the test.
    void store.dispatch(getSurveySessionId());
    const first = store.dispatch(setSurveyAnswer({ question: 1, answer: 'other' }));
    const second = store.dispatch(setSurveyAnswer({ question: 2, answer: '4' }));
    await Promise.resolve();
    expect(answersSent()).toEqual([]);

    await start.answer('run-1');
    await Promise.all([first, second]);
    expect(selectSession(store.getState())).toBe('run-1');
    expect(answersSent()).toEqual([
      { session: 'run-1', question: 1, answer: 'other' },
      { session: 'run-1', question: 2, answer: '4' },
    ]);
    // `toEqual` ignores the order of keys, so the order in the request body needs its own check.
    expect(Object.keys(answersSent()[0])).toEqual(['session', 'question', 'answer']);
  });

  it('sends the next answer only once the one before has been answered', async () => {
    http.onPost('/quiz/start').replyOnce(200, { id: 'run-1' });
    await store.dispatch(getSurveySessionId());
    // Replaced by the real resolver once the first answer request reaches the adapter.
    let answerFirst: () => void = () => undefined;
    http
      .onPost('/quiz/answer')
      .replyOnce(
        () => new Promise((resolve) => (answerFirst = () => resolve([200, { success: true }]))),
      );
    // Takes over after the one-time reply above has been used, so the second answer is replied to
    // at once.
    http.onPost('/quiz/answer').reply(200, { success: true });

    const first = store.dispatch(setSurveyAnswer({ question: 1, answer: 'friends' }));
    const second = store.dispatch(setSurveyAnswer({ question: 2, answer: '4' }));
    // A timer turn lets the pending promise steps run first. By then the first request is out, and
    // a second one that did not wait would show up in the history too.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(answersSent().map((a) => a.question)).toEqual([1]);

    answerFirst();
    await Promise.all([first, second]);
    expect(answersSent().map((a) => a.question)).toEqual([1, 2]);
  });

  it("never sends an answer under the previous run's session, nor at all when the start fails", async () => {
    http.onPost('/quiz/start').replyOnce(200, { id: 'run-1' });
    http.onPost('/quiz/answer').reply(200, { success: true });
    await store.dispatch(getSurveySessionId());

    const start = heldStart();
    void store.dispatch(getSurveySessionId());
    // The old id is gone as soon as the new start is dispatched, before any reply, so the held
    // answer cannot pick up `run-1`.
    expect(selectSession(store.getState())).toBe('');
    const held = store.dispatch(setSurveyAnswer({ question: 1, answer: 'friends' }));
    await start.fail();
    // The held answer still completes after the failed start; its thunk returns null without
    // posting, and it frees the queue for the next one.
    await held;
    expect(store.getState().survey.sessionStatus).toBe('FAILED');
    // Given after the failure, so there is no start to wait for: the status is not `READY`, and
    // the answer is dropped.
    await store.dispatch(setSurveyAnswer({ question: 2, answer: null }));
    expect(answersSent()).toEqual([]);
  });

  it('drops the session at sign-out, also one still being started, so no answer carries it', async () => {
    http.onPost('/quiz/answer').reply(200, { success: true });
    http.onPost('/profile/logout').reply(200, {});
    const start = heldStart();
    void store.dispatch(getSurveySessionId());
    const held = store.dispatch(setSurveyAnswer({ question: 1, answer: 'ads' }));
    await store.dispatch(logout());
    // The start reply arrives after the sign-out. Its id must not enter the state, and the answer
    // held since before the sign-out must not be sent with it.
    await start.answer('previous-user');
    await held;
    // Given after the sign-out with no new opening, so this answer has no session either.
    await store.dispatch(setSurveyAnswer({ question: 2, answer: '5' }));
    expect(selectSession(store.getState())).toBe('');
    expect(answersSent()).toEqual([]);
  });
});
