/*
 * Runs the add-review screen inside a real stack navigator over a mocked HTTP adapter and checks
 * what it sends, records and shows. A test registers the answers it needs, renders through
 * `AddReviewFirst`, acts on elements by test id and reads the outcome from the adapter's history,
 * the recorded events or the callbacks passed as params. The adapter is shared through `http` and
 * made anew before each test, so stubs have to be registered inside a test, before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { View } from 'react-native';
import { createTestApp } from '@/common/testing';
import { apiClient, getDevicePlatform } from '@/core/api';
import { analytics } from '@/platform/analytics';
import { AddReview } from '../screens/AddReview';

const Stack = createStackNavigator();
let http: MockAdapter;

const PREVIEW = { id: 1, name: 'Neon Drift', icon: 'i', screenshots: [] };
/**
 * The review's id 8 differs from the game's 1 and the author's 42, so a request built from the
 * wrong id would miss its stub.
 */
const OWN = {
  id: 8,
  rating: 3,
  body: 'Fun',
  author: { id: 42, name: 'Me', username: 'me', following: false },
};
/**
 * A recorded call keeps the event name in `args[0]` and its properties in `args[1]`.
 */
const events = () =>
  analytics.getRecorded('track').filter((c) => c.args[0] === 'RateGame_Completed');

// Storage and recorded events outlive a single test, so both are emptied first.
beforeEach(async () => {
  await AsyncStorage.clear();
  analytics.clearRecorded();
  http = new MockAdapter(apiClient);
});
// Puts the client's own adapter back; otherwise the next `MockAdapter` would take this one for the
// original.
afterEach(() => http.restore());

// Leaving goes back to it.
const Below = () => <View testID="below" />;

/**
 * Starts the navigator with the screen already on top of `Below`; as the only route it would have
 * nothing to go back to.
 */
function AddReviewFirst(params: Record<string, unknown>) {
  return createTestApp({ signedIn: false }).render(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'Below' }, { name: 'AddReview', params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="AddReview" component={AddReview as never} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('the add-review screen', () => {
  it('saves an untouched new review as rating 5 with an empty text and reports it', async () => {
    http.onGet('/games/preview/1').reply(200, PREVIEW);
    http.onPost('/games/1/reviews').reply(200, { success: true });
    const onSuccess = jest.fn();
    AddReviewFirst({ gameId: 1, onSuccess });

    fireEvent.press(await screen.findByTestId('addReview.save'));
    // `onSuccess` marks the end of saving; the request and the event are then read without a wait
    // of their own, so both must exist by that time.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(JSON.parse(http.history.post[0]?.data)).toEqual({ rating: 5, body: '' });
    expect(events()[0]?.args[1]).toEqual({ rating: 5, reviewType: 'rating' });
  });

  // The `review` in the preview answer turns the form into an edit, and the request then goes to
  // the review's id instead of the game's.
  it('edits the own review with PUT, trims the text and sends no event', async () => {
    http.onGet('/games/preview/1').reply(200, { ...PREVIEW, review: OWN });
    http.onPut('/games/reviews/8').reply(200, { success: true });
    AddReviewFirst({ gameId: 1 });

    expect(await screen.findByText('Edit Review')).toBeTruthy();
    // The carousel starts on the review's 3; scrolling to the fourth item selects 2.
    fireEvent.scroll(screen.getByTestId('addReview.carousel'), {
      nativeEvent: { contentOffset: { x: 3 * 77, y: 0 } },
    });
    fireEvent.changeText(screen.getByTestId('addReview.body'), '  Great  ');
    fireEvent.press(screen.getByTestId('addReview.save'));
    await waitFor(() => expect(http.history.put).toHaveLength(1));
    // Items are 77 wide and ratings run down from 5, so offset 231 is index 3 and rating 5 - 3 =
    // 2.
    expect(JSON.parse(http.history.put[0]?.data)).toEqual({ rating: 2, body: 'Great' });
    expect(events()).toHaveLength(0);
  });

  // What counts is the difference from the starting values, not whether a field was touched:
  // rating 3 differs from the initial 5 and holds the screen, while a text typed and emptied again
  // equals the initial one. The changes are functions because the fields exist only after
  // rendering.
  it.each([
    ['nothing changed', () => undefined, true],
    ['a rating was tapped', () => fireEvent.press(screen.getByTestId('addReview.rate.3')), false],
    [
      'the text was changed and restored',
      () => {
        fireEvent.changeText(screen.getByTestId('addReview.body'), 'Hm');
        fireEvent.changeText(screen.getByTestId('addReview.body'), '');
      },
      true,
    ],
  ])('the close button after %s leaves at once: %p', async (_case, change, leaves) => {
    http.onGet('/games/preview/1').reply(200, PREVIEW);
    const onClose = jest.fn();
    AddReviewFirst({ gameId: 1, onClose });
    await screen.findByTestId('addReview.save');
    change();
    fireEvent.press(screen.getByTestId('addReview.close'));
    if (leaves) expect(await screen.findByTestId('below')).toBeTruthy();
    else expect(screen.getByTestId('addReview.screen')).toBeTruthy();
    expect(onClose).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });

  // Ten lines are accepted; an eleventh makes the field refuse the whole change instead of cutting
  // it to fit.
  it('refuses a text of eleven lines and keeps the previous one', async () => {
    http.onGet('/games/preview/1').reply(200, PREVIEW);
    AddReviewFirst({ gameId: 1 });
    const field = await screen.findByTestId('addReview.body');
    fireEvent.changeText(field, Array(10).fill('a').join('\n'));
    fireEvent.changeText(field, Array(11).fill('a').join('\n'));
    expect(screen.getByTestId('addReview.body').props.value).toBe(Array(10).fill('a').join('\n'));
  });

  it('shows the server field errors and stays', async () => {
    http.onGet('/games/preview/1').reply(200, PREVIEW);
    http.onPost('/games/1/reviews').reply(400, { errors: { body: 'Too rude' } });
    AddReviewFirst({ gameId: 1 });
    fireEvent.press(await screen.findByTestId('addReview.save'));
    expect(await screen.findByText('Too rude')).toBeTruthy();
    expect(screen.getByTestId('addReview.screen')).toBeTruthy();
  });

  it.each([
    ['the other platform answers', 200, true],
    ['both platforms answer 404', 404, false],
  ])('after a 404 it asks once with the other platform: %s', async (_case, second, shown) => {
    // One-time answers are used up in the order they are registered, so the first request gets
    // this 404 and the second gets the row's answer.
    http.onGet('/games/preview/1').replyOnce(404, { statusCode: 404 });
    http
      .onGet('/games/preview/1')
      .replyOnce(second, second === 200 ? PREVIEW : { statusCode: 404 });
    AddReviewFirst({ gameId: 1 });
    await waitFor(() => expect(http.history.get).toHaveLength(2));
    const other = getDevicePlatform() === 'IOS' ? 'ANDROID' : 'IOS';
    expect(http.history.get[1]?.headers?.platform).toBe(other);
    if (shown) expect(await screen.findByTestId('addReview.save')).toBeTruthy();
    else expect(await screen.findByTestId('addReview.failed')).toBeTruthy();
    // Counted again once the screen has settled: a second 404 must not start a third request.
    expect(http.history.get).toHaveLength(2);
  });

  // A 500 is not repeated with the other platform: the two requests are the failed load and the
  // one the button makes.
  it('offers "Try again" after a failed load and shows the form once the retry answers', async () => {
    http.onGet('/games/preview/1').replyOnce(500, { message: 'Down' });
    http.onGet('/games/preview/1').replyOnce(200, PREVIEW);
    AddReviewFirst({ gameId: 1 });
    expect(await screen.findByText('We couldn’t load this game.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('addReview.retry'));
    expect(await screen.findByTestId('addReview.save')).toBeTruthy();
    expect(http.history.get).toHaveLength(2);
  });

  // The first row's promise never settles, which keeps the screen loading for the whole test. The
  // stubs are wrapped in functions because `http` is still unset when this table is built.
  it.each([
    [
      'while the game loads',
      () => http.onGet('/games/preview/1').reply(() => new Promise(() => {})),
    ],
    ['after the load failed', () => http.onGet('/games/preview/1').reply(500, {})],
  ])('can be closed %s', async (_case, arrange) => {
    arrange();
    const onClose = jest.fn();
    AddReviewFirst({ gameId: 1, onClose });
    fireEvent.press(await screen.findByTestId('addReview.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('below')).toBeTruthy();
  });

  // With no id to ask for, the screen waits instead of failing, so no retry is offered.
  it('without a game id and an empty store it shows the spinner and its close button', () => {
    AddReviewFirst({});
    expect(screen.getByTestId('addReview.loading')).toBeTruthy();
    expect(screen.getByTestId('addReview.close')).toBeTruthy();
    expect(screen.queryByTestId('addReview.retry')).toBeNull();
    expect(http.history.get).toHaveLength(0);
  });
});
