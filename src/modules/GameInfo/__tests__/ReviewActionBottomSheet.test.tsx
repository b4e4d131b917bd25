/*
 * Runs the review sheet against a real store and the real API client with mocked HTTP, and judges
 * each save by the request sent, the callbacks and the analytics events. `open` puts the record in
 * the store before rendering, since the sheet takes its game and any existing review from there
 * and not from props. The tests cover three outcomes of a save: an empty entry marks the game
 * played, a new entry is posted, and an existing own review is put. A last case follows the form
 * through two failed saves.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import {
  createAppProviders,
  createModalHandles,
  createTestQueryClient,
  stubCurrentUser,
} from '@/common/testing';
import { apiClient } from '@/core/api';
import type { OwnProfileContextValue } from '@/core/contexts';
import { createAppStore } from '@/app/store';
import { analytics } from '@/platform/analytics';
import { ReviewActionBottomSheet } from '../components/reviews/ReviewActionBottomSheet';
import { setReviewDetail } from '../reviewDetailSlice';
import type { ReviewDetailRecord } from '../types';

let http: MockAdapter;
beforeEach(() => {
  analytics.clearRecorded();
  http = new MockAdapter(apiClient);
  // Saving can refresh the played and wanted previews. Answering both with an empty list keeps
  // those requests from failing with the adapter's 404 for unhandled addresses.
  http.onGet(/played-preview|wanted-preview/).reply(200, { data: [], count: 0 });
});
// Gives the shared client its own adapter back; otherwise the mock would stay in place for later
// users of it.
afterEach(() => http.restore());

const RECORD = { id: 1, name: 'Neon Drift', description: 'Race', icon: 'i' } as ReviewDetailRecord;
/**
 * Keeps the parameters of the rating event alone, so other tracked events cannot disturb the
 * comparisons.
 */
const rated = () =>
  analytics
    .getRecorded('track')
    .filter((call) => call.args[0] === 'RateGame_Completed')
    .map((call) => call.args[1]);

/**
 * The signed-in user has id 42, which is what makes a review by author 42 the user's own. The two
 * returned mocks are the outside effects a test can observe: the success callback and the refresh
 * of the played preview.
 */
function open(record: ReviewDetailRecord = RECORD) {
  const { store } = createAppStore();
  store.dispatch(setReviewDetail(record));
  const onSuccess = jest.fn();
  const refetchPlayedGamesPreview = jest.fn(async () => undefined);
  const Providers = createAppProviders({
    store,
    queryClient: createTestQueryClient(),
    currentUser: stubCurrentUser({ id: 42 }),
    ownProfile: { refetchPlayedGamesPreview } as unknown as OwnProfileContextValue,
    handles: createModalHandles(),
  });
  render(
    <Providers>
      <ReviewActionBottomSheet onSuccess={onSuccess} />
    </Providers>,
  );
  return { onSuccess, refetchPlayedGamesPreview };
}

describe('the in-sheet review editor', () => {
  it('marks the game played for a save with no rating and no text, and reports both events', async () => {
    http.onPost('/games/1/play').reply(200, { success: true });
    const { onSuccess } = open();
    expect(screen.getByText('Rate game')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reviewAction.save'));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // Exactly one post is allowed, so an empty entry must not also create a review.
    expect(http.history.post.map((r) => r.url)).toEqual(['/games/1/play']);
    // Both events carry the same name and differ in parameters: first the played mark, then a
    // rating of 0.
    expect(rated()).toEqual([{ type: 'played' }, { rating: 0, reviewType: 'rating' }]);
  });

  it('a star selects its score on release and the text is sent with its blanks collapsed', async () => {
    http.onPost('/games/1/reviews').reply(200, { success: true });
    const { refetchPlayedGamesPreview } = open();
    const star = screen.getByTestId('reviewAction.star.4');
    fireEvent(star, 'pressIn');
    await act(async () => undefined);
    // Touching a star must not select it yet; the score is set when the press ends.
    expect(screen.getByTestId('reviewAction.star.4')).not.toBeChecked();
    fireEvent(star, 'pressOut');
    expect(screen.getByTestId('reviewAction.star.4')).toBeChecked();
    // Stars fill up to the chosen score: with 4 selected, star 2 is checked as well and star 5 is
    // not.
    expect(screen.getByTestId('reviewAction.star.2')).toBeChecked();
    expect(screen.getByTestId('reviewAction.star.5')).not.toBeChecked();
    fireEvent.changeText(screen.getByTestId('reviewAction.body'), '  Great \t  fun  ');
    fireEvent.press(screen.getByTestId('reviewAction.save'));
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    // The outer blanks are trimmed and the inner run of spaces and a tab becomes one space, so '
    // Great \t  fun  ' is sent as 'Great fun'.
    expect(JSON.parse(http.history.post[0]!.data)).toEqual({ rating: 4, body: 'Great fun' });
    // The refresh comes after the response, so it needs a wait of its own.
    await waitFor(() => expect(refetchPlayedGamesPreview).toHaveBeenCalled());
    expect(rated()).toEqual([{ rating: 4, reviewType: 'review' }]);
  });

  it('edits the own review with its delete button and sends no event', async () => {
    http.onPut('/games/reviews/8').reply(200, { success: true });
    // The author id equals that of the signed-in user, which puts the sheet in edit mode with its
    // delete button.
    const own = { id: 8, rating: 3, body: 'Fun', author: { id: 42, name: 'Me' } };
    open({ ...RECORD, review: own } as ReviewDetailRecord);
    expect(screen.getByText('Edit review')).toBeTruthy();
    expect(screen.getByTestId('reviewAction.delete')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reviewAction.save'));
    await waitFor(() => expect(http.history.put).toHaveLength(1));
    // Nothing was changed before saving, so the request repeats the stored rating and text.
    expect(JSON.parse(http.history.put[0]!.data)).toEqual({ rating: 3, body: 'Fun' });
    expect(rated()).toEqual([]);
  });

  it('keeps what was entered after a refusal, shows the server’s messages and drops them on a failure without any', async () => {
    // Both replies are for one use and are consumed in order: the first save gets the 422, the
    // second a network error.
    http
      .onPost('/games/1/reviews')
      .replyOnce(422, { errors: { rating: 'Pick again', body: ['Too rude', 'Too long'] } });
    http.onPost('/games/1/reviews').networkErrorOnce();
    const { onSuccess } = open();
    fireEvent(screen.getByTestId('reviewAction.star.3'), 'pressOut');
    fireEvent.changeText(screen.getByTestId('reviewAction.body'), 'Bad words');
    fireEvent.press(screen.getByTestId('reviewAction.save'));
    // The server may send a field's messages as a list or as a plain string. A list is joined with
    // a comma, and the string for the rating is shown as it is.
    expect(await screen.findByText('Too rude, Too long')).toBeTruthy();
    expect(screen.getByText('Pick again')).toBeTruthy();
    expect(screen.getByTestId('reviewAction.body').props.value).toBe('Bad words');
    expect(screen.getByTestId('reviewAction.star.3')).toBeChecked();

    // Typing leaves the messages where they are; only the next answer replaces them.
    fireEvent.changeText(screen.getByTestId('reviewAction.body'), 'Kind words');
    expect(screen.getByText('Pick again')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reviewAction.save'));
    // A network error carries no field messages, so both old ones disappear while the entered
    // values stay.
    await waitFor(() => expect(screen.queryByText('Pick again')).toBeNull());
    expect(screen.queryByText('Too rude, Too long')).toBeNull();
    // Index 1 is the second attempt: the rating of 3 survived the refusal and goes out with the
    // new text.
    expect(JSON.parse(http.history.post[1]!.data)).toEqual({ rating: 3, body: 'Kind words' });
    expect(screen.getByTestId('reviewAction.body').props.value).toBe('Kind words');
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
