/*
 * Runs the whole Survey screen against a mocked HTTP client and checks what the user sees, what is
 * posted and which events are tracked. Each test registers the questions, renders the screen and
 * moves page by page through shared helpers. The pager does not scroll by itself here, so a test
 * has to report each arrival before it checks the progress. The back-button handlers and the HTTP
 * mock are shared state, set up afresh before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { BackHandler } from 'react-native';
import { apiClient } from '@/core/api';
import { clearSentRecords, trackedEvents } from '@/common/testing';
import { pagerAt, progressNow, renderSurvey } from '../testing/renderSurvey';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('react-native-reanimated', () =>
  require('@/modules/Discover/testing/reanimatedWithStableValues').reanimatedWithStableValues(),
);

/**
 * The follow-up is tied to its parent by value: previousAnswer 'other' matches the second option,
 * so choosing option.1 adds page 11 and choosing option.0 removes it.
 */
const OPTIONS = {
  id: 1,
  type: 'OPTIONS',
  payload: {
    question: 'How did you find us?',
    required: true,
    options: [
      { value: 'friends', label: 'From friends' },
      { value: 'other', label: 'Somewhere else' },
    ],
    additionalQuestion: {
      id: 11,
      type: 'TEXT',
      previousAnswer: 'other',
      payload: { question: 'Where?', placeholder: 'Tell us' },
    },
  },
};
const RATE = { id: 2, type: 'RATE', payload: { question: 'Recommend us?', description: '1 to 5' } };
/**
 * Its type has no page in the screen, which lets the tests prove that such a question is skipped
 * and not counted.
 */
const UNKNOWN = { id: 3, type: 'SLIDER', payload: { question: 'Not shown' } };
const MULTIPLE = {
  id: 4,
  type: 'MULTIPLE',
  payload: {
    // Listed dislike first: each text still goes under its own sub-question.
    questions: [
      { id: 42, payload: { icon: 'DISLIKE', question: 'Dislike?', placeholder: 'No' } },
      { id: 41, payload: { icon: 'LIKE', question: 'Like?', placeholder: 'Yes' } },
    ],
  },
};
const TEXT = { id: 5, type: 'TEXT', payload: { question: 'Anything else?', placeholder: 'Say' } };

// The Android back button: the newest handler is asked first; one that says true stops it.
let backHandlers: (() => boolean | null | undefined)[] = [];
const pressBack = () =>
  act(async () => {
    // The list is copied before reversing, since reverse works in place and would upset the
    // registration order for the next press. The search ends at the first handler that returns
    // true.
    [...backHandlers].reverse().some((handler) => handler());
  });

let http: MockAdapter;
beforeEach(async () => {
  backHandlers = [];
  // Replaces the native subscription with the list above. Remove has to work as well, or handlers
  // of screens already left would still answer later presses.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return {
      remove: () => {
        backHandlers = backHandlers.filter((entry) => entry !== handler);
      },
    };
  });
  // Clears the storage so that nothing saved by one test is read by the next.
  await AsyncStorage.clear();
  clearSentRecords();
  http = new MockAdapter(apiClient);
  http.onPost('/quiz/start').reply(200, { id: 'run-1' });
  http.onPost('/quiz/answer').reply(200, { success: true });
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

/**
 * The mock keeps request bodies as JSON strings, so they are parsed before comparing. The result
 * follows the order of sending.
 */
const answers = () =>
  http.history.post.filter((r) => r.url === '/quiz/answer').map((r) => JSON.parse(r.data));

/**
 * The reply has to be registered before rendering, because the screen asks for the questions as it
 * opens. The wait for the pager shows that they have arrived.
 */
async function openSurvey(questions: object[]) {
  http.onGet('/quiz').reply(200, questions);
  const utils = renderSurvey();
  await screen.findByTestId('survey.pager');
  // Lets the screen's opening slide end, as the user would.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  return utils;
}

/** Presses a page's main button and lets the pager arrive on the next page. */
function next(pageId: number, arriveAt?: number) {
  // Page ids are question ids, while arriveAt is the zero-based position in the pager: next(4, 3)
  // leaves question 4 for the fourth page. It is left out on the last page, where no further page
  // follows.
  fireEvent.press(screen.getByTestId(`survey.page.${pageId}.next`));
  if (arriveAt !== undefined) pagerAt(arriveAt);
}

describe('the Survey screen', () => {
  it('runs every page in order, with the progress, the answers and the thank-you', async () => {
    const { topRouteName } = await openSurvey([OPTIONS, RATE, UNKNOWN, MULTIPLE, TEXT]);
    expect(http.history.get.map((r) => r.url)).toEqual(['/quiz']);
    expect(http.history.post.map((r) => r.url)).toEqual(['/quiz/start']);
    expect(trackedEvents()).toContainEqual(['Survey_ScreenOpened', { source: 'profile' }]);

    // The unknown question has no page and does not count: 4 pages.
    expect(screen.queryByTestId('survey.page.3')).toBeNull();
    // The first of 4 pages gives 1 / 4 = 25; counting the unknown question would give 20.
    expect(progressNow()).toBe(25);
    expect(screen.queryByTestId('survey.back')).toBeNull();
    // Required: no Skip, and no way forward without a choice.
    expect(screen.queryByTestId('survey.page.1.skip')).toBeNull();
    expect(screen.getByTestId('survey.page.1.next').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('survey.page.1.option.0'));
    next(1, 1);
    expect(progressNow()).toBe(50);
    expect(screen.getByTestId('survey.back')).toBeTruthy();

    fireEvent.press(screen.getByTestId('survey.page.2.rate.4'));
    next(2, 2);
    expect(progressNow()).toBe(75);

    // Field 0 is the first one listed, the dislike question with id 42. The tab, line break and
    // double spaces shrink to single ones, so 'Too few games' is sent.
    fireEvent.changeText(screen.getByTestId('survey.page.4.field.0'), 'Too \t few\n games');
    next(4, 3);
    expect(progressNow()).toBe(100);
    expect(within(screen.getByTestId('survey.page.5')).getByText('Submit')).toBeTruthy();

    fireEvent.press(screen.getByTestId('survey.page.5.skip'));
    // Four pages give five answers, because the page with two texts sends one for each
    // sub-question: 41 was left empty and goes out as null, ahead of 42. The skipped last page
    // also sends null.
    await waitFor(() => expect(answers()).toHaveLength(5));
    expect(answers()).toEqual([
      { session: 'run-1', question: 1, answer: 'friends' },
      { session: 'run-1', question: 2, answer: '4' },
      { session: 'run-1', question: 41, answer: null },
      { session: 'run-1', question: 42, answer: 'Too few games' },
      { session: 'run-1', question: 5, answer: null },
    ]);
    await waitFor(() => expect(trackedEvents()).toContainEqual(['Survey_Completed', undefined]));
    expect(screen.getByText('Thank you!')).toBeTruthy();

    // While the thank-you is on show it takes the back button, and leaves as Continue does.
    await pressBack();
    await waitFor(() => expect(topRouteName()).toBe('Settings'));
  });

  it('puts the follow-up right after its question and takes it out again, with the bar and "Submit" following', async () => {
    await openSurvey([RATE, OPTIONS]);
    fireEvent.press(screen.getByTestId('survey.page.2.rate.5'));
    next(2, 1);
    const optionsPage = () => within(screen.getByTestId('survey.page.1'));
    // The second of two pages gives 100, so the button reads Submit until a follow-up is added.
    expect(progressNow()).toBe(100);
    expect(optionsPage().getByText('Submit')).toBeTruthy();

    fireEvent.press(screen.getByTestId('survey.page.1.option.1'));
    expect(screen.getByTestId('survey.page.11')).toBeTruthy();
    // The follow-up makes it page 2 of 3, and 66.7 is rounded to 67.
    expect(progressNow()).toBe(67);
    expect(optionsPage().getByText('Next')).toBeTruthy();

    fireEvent.press(screen.getByTestId('survey.page.1.option.0'));
    expect(screen.queryByTestId('survey.page.11')).toBeNull();
    expect(optionsPage().getByText('Submit')).toBeTruthy();
  });

  it('refuses a lone blank and collapses white space in text answers', async () => {
    await openSurvey([TEXT]);
    const field = screen.getByTestId('survey.page.5.text');
    // A single space is refused outright, so the field stays empty instead of holding a blank
    // answer.
    fireEvent.changeText(field, ' ');
    expect(field.props.value).toBe('');
    fireEvent.changeText(field, 'a  \n b');
    expect(screen.getByTestId('survey.page.5.text').props.value).toBe('a b');
    next(5);
    await waitFor(() =>
      expect(answers()).toEqual([{ session: 'run-1', question: 5, answer: 'a b' }]),
    );
  });

  it('the back button goes back a page, and on the first page leaves without finishing', async () => {
    const { topRouteName } = await openSurvey([RATE, TEXT]);
    fireEvent.press(screen.getByTestId('survey.page.2.rate.3'));
    next(2, 1);
    // Back from the second page goes to the first, sending nothing.
    await pressBack();
    pagerAt(0);
    expect(screen.queryByTestId('survey.back')).toBeNull();
    await pressBack();
    await waitFor(() => expect(topRouteName()).toBe('Settings'));
    // Only the rating was sent, when its page was left; going back and leaving the survey add
    // nothing.
    expect(answers()).toHaveLength(1);
    expect(trackedEvents().map(([name]) => name)).not.toContain('Survey_Completed');
  });

  // Four of the five cases answer with status 200, so the screen has to judge the body too. A list
  // with only unknown kinds counts as a failure just as an empty one does.
  it.each([
    ['a server error', 500, {}],
    ['an HTML page', 200, '<!doctype html><html></html>'],
    ['null', 200, null],
    ['no question', 200, []],
    ['only questions of unknown kinds', 200, [UNKNOWN]],
  ])(
    'after %s says so, asks again on "Try again", and the close leaves',
    async (_kind, status, body) => {
      let broken = true;
      // The reply is a function that reads the flag at each request, so flipping it later repairs
      // the next load without registering a new handler.
      http.onGet('/quiz').reply(() => (broken ? [status, body] : [200, [RATE]]));
      const { topRouteName } = renderSurvey();
      expect(await screen.findByTestId('survey.failure')).toBeTruthy();
      expect(screen.queryByTestId('survey.pager')).toBeNull();

      broken = false;
      fireEvent.press(screen.getByTestId('survey.failure.retry'));
      expect(await screen.findByTestId('survey.page.2.next')).toBeTruthy();
      expect(screen.queryByTestId('survey.failure')).toBeNull();
      // One start in total means that the failed load did not open a run of its own; only the load
      // that brought questions did.
      expect(http.history.post.filter((r) => r.url === '/quiz/start')).toHaveLength(1);

      fireEvent.press(screen.getByTestId('survey.close'));
      await waitFor(() => expect(topRouteName()).toBe('Settings'));
    },
  );
});
