/*
 * Covers the parts of the page that deal with reviews: the section that lists them, the sheet that
 * shows one, and the sheet that deletes one. The section gets its reviews as props, while the
 * detail sheet reads its record from the store, so that record is dispatched before rendering.
 * Bottom sheets are reached through refs, and spying on their `close` shows when they dismiss
 * themselves. The user id `ME` ties these together: it decides which review counts as the user's
 * own.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { createRef } from 'react';
import { Text } from 'react-native';
import type { BottomSheetHandle } from '@/common/components/BottomSheet';
import { createTestApp } from '@/common/testing';
import { apiClient } from '@/core/api';
import { DeleteReviewBottomSheet } from '../components/reviews/DeleteReviewBottomSheet';
import { ReviewDetailBottomSheet } from '../components/reviews/ReviewDetailBottomSheet';
import { Reviews } from '../components/reviews/Reviews';
import { setReviewDetail } from '../reviewDetailSlice';
import type { ReviewDetailRecord, ReviewRecord } from '../types';

const ME = 42;

/**
 * An empty body makes a rating without text, and an undefined author id makes an author whose
 * profile cannot be opened. The cast is needed because the record is incomplete.
 */
function review(id: number, body: string, authorId: number | undefined, name = `User ${id}`) {
  return {
    id,
    rating: 4,
    body,
    author: { id: authorId, username: `user${id}`, name, photo: null },
  } as unknown as ReviewRecord;
}

/**
 * Returns the ids in the order they appear in the tree, so a comparison checks the sorting as well
 * as the presence of the items. Limiting it to one container keeps out matches from elsewhere.
 */
const testIdsIn = (testID: string, pattern: RegExp) =>
  within(screen.getByTestId(testID))
    .queryAllByTestId(pattern)
    .map((node) => String(node.props.testID));

let http: MockAdapter;
beforeEach(() => {
  http = new MockAdapter(apiClient);
});
afterEach(() => http.restore());

describe('the reviews section', () => {
  it('shows text reviews as cards and ratings alone as avatars, the own review first in each', () => {
    const onReviewPress = jest.fn();
    const onReviewAvatarPress = jest.fn();
    // In each kind, the user's own entry comes after another one (3 after 1, 6 after 2), so the
    // expected order differs from the given order and the move to the front is really tested.
    const reviews = [
      review(1, 'Fast and fun', 7),
      review(2, '', 8),
      review(3, 'My own words', ME, 'Alex'),
      review(4, 'Too short', 9),
      review(5, '', undefined),
      review(6, '', ME, 'Alex'),
    ];
    createTestApp({ currentUser: { id: ME } }).render(
      <Reviews
        reviews={reviews}
        onReviewPress={onReviewPress}
        onReviewAvatarPress={onReviewAvatarPress}
      />,
    );

    // Reviews 1, 3 and 4 have text. The own one, 3, moves to the front and the others keep their
    // order, giving 3, 1, 4. The anchored pattern leaves out nested ids such as `review.1.avatar`.
    expect(testIdsIn('gameInfo.reviews', /^review\.\d+$/)).toEqual([
      'review.3',
      'review.1',
      'review.4',
    ]);
    // Entries 2, 5 and 6 have no text and follow the same rule: 6 is the user's own, then 2 and 5.
    expect(testIdsIn('gameInfo.reviews', /^review\.\d+\.avatarBig$/)).toEqual([
      'review.6.avatarBig',
      'review.2.avatarBig',
      'review.5.avatarBig',
    ]);
    // The author is named Alex, but the user's own entries are labelled 'Me'.
    expect(within(screen.getByTestId('review.3')).getByText('Me')).toBeTruthy();
    expect(within(screen.getByTestId('review.1')).getByText('User 1')).toBeTruthy();
    expect(within(screen.getByTestId('review.6.avatarBig')).getByText('Me')).toBeTruthy();

    // A card opens its review; the avatar on a card takes no press of its own.
    fireEvent.press(screen.getByTestId('review.1'));
    expect(onReviewPress).toHaveBeenCalledWith(reviews[0]);
    expect(screen.getByTestId('review.1.avatar')).toBeDisabled();

    fireEvent.press(screen.getByTestId('review.2.avatarBig'));
    // The avatar passes on the username and id, which identify a profile, while a card passes the
    // whole review.
    expect(onReviewAvatarPress).toHaveBeenCalledWith('user2', 8);
    // A rating whose author has no id cannot be opened.
    expect(screen.getByTestId('review.5.avatarBig')).toBeDisabled();
  });

  it('draws nothing for no reviews, and its skeleton while they load', () => {
    const app = createTestApp({ currentUser: { id: ME } });
    const { rerender } = app.render(<Reviews reviews={[]} />);
    expect(screen.queryByText('Reviews')).toBeNull();
    // The list is still empty, so it is the `loading` flag alone that brings up the heading and
    // skeleton.
    rerender(<Reviews reviews={[]} loading />);
    expect(screen.getByTestId('gameInfo.reviews.skeleton')).toBeTruthy();
    expect(screen.getByText('Reviews')).toBeTruthy();
  });
});

const GAME: ReviewDetailRecord = {
  id: 11,
  name: 'Neon Drift',
  description: 'Racing at night',
  icon: 'https://img/11.png',
  hasIos: true,
  hasAndroid: true,
  categories: [],
} as unknown as ReviewDetailRecord;

const Stack = createStackNavigator();

/**
 * Renders the sheet inside a real stack, because its edit button navigates. The add-review screen
 * is replaced by one that keeps the params it received, so a test can call the success callback as
 * that screen would.
 */
function openDetail(record: ReviewDetailRecord, onSuccess = jest.fn()) {
  const app = createTestApp({ currentUser: { id: ME } });
  app.store.dispatch(setReviewDetail(record));
  const sheet = createRef<BottomSheetHandle>();
  const onReviewAvatarPress = jest.fn();
  let addReviewParams: { onSuccess?: () => void } | undefined;
  function AddReview({ route }: { route: { params?: { onSuccess?: () => void } } }) {
    addReviewParams = route.params;
    // Prints the names of the params and not their values, since a function would vanish from the
    // JSON.
    return <Text testID="addReview.screen">{JSON.stringify(Object.keys(route.params ?? {}))}</Text>;
  }
  function Host() {
    return (
      <ReviewDetailBottomSheet
        ref={sheet}
        onSuccess={onSuccess}
        onReviewAvatarPress={onReviewAvatarPress}
      />
    );
  }
  app.render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Host" component={Host} />
        <Stack.Screen name="AddReview" component={AddReview as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The ref is filled on mount, so the spy can be installed only after rendering. It still calls
  // the real `close`.
  const close = jest.spyOn(sheet.current!, 'close');
  // `addReviewParams` is returned as a function because the variable is set later, when the
  // add-review screen renders.
  return { close, onSuccess, onReviewAvatarPress, addReviewParams: () => addReviewParams };
}

describe('the review sheet', () => {
  it('lets the user edit their own review on the add-review screen, and reports its success once', async () => {
    const { close, onSuccess, addReviewParams } = openDetail({
      ...GAME,
      review: review(3, 'My own words', ME),
    });
    // The pressable avatar carries the name shown beside it; that name is not read twice.
    const sheet = within(screen.getByTestId('reviewDetail.sheet'));
    expect(sheet.getByRole('button', { name: 'Me' })).toBeTruthy();
    expect(sheet.queryByText('Me')).toBeNull();
    // Queries skip elements hidden from accessibility unless told otherwise. This one includes
    // them, proving that the name is drawn even though the query above finds none.
    expect(sheet.getByText('Me', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('My own words')).toBeTruthy();

    fireEvent.press(screen.getByTestId('reviewDetail.header.share'));
    // Without a game id the add-review screen edits the sheet's record.
    expect(await screen.findByTestId('addReview.screen')).toHaveTextContent('["onSuccess"]');
    // The sheet closes when the user leaves to edit, so it does not stay open over the next
    // screen.
    expect(close).toHaveBeenCalledTimes(1);

    // The success callback given to the sheet must be reached through the one passed on in the
    // route.
    addReviewParams()?.onSuccess?.();
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it("shows another user's review without an edit button, and the avatar leads to its author", () => {
    const { close, onReviewAvatarPress } = openDetail({ ...GAME, review: review(1, 'Fun', 7) });
    expect(
      within(screen.getByTestId('reviewDetail.sheet')).getByRole('button', { name: 'User 1' }),
    ).toBeTruthy();
    // Author 7 is not the signed-in user, so the button that leads to editing is absent.
    expect(screen.queryByTestId('reviewDetail.header.share')).toBeNull();

    fireEvent.press(screen.getByTestId('review.1.avatar'));
    expect(onReviewAvatarPress).toHaveBeenCalledWith('user1', 7);
    // Going to the author's profile also closes the sheet, just as editing does.
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('shows only the game for a record without a review', () => {
    openDetail(GAME);
    expect(screen.getByText('Neon Drift')).toBeTruthy();
    // The pattern matches a review card with any id, so this holds whichever review might have
    // been drawn.
    expect(screen.queryByTestId(/^review\.\d+$/)).toBeNull();
  });
});

describe('deleting a review', () => {
  // The sheet gets the review id as a prop, so unlike the detail sheet it needs nothing in the
  // store.
  function openDelete() {
    const sheet = createRef<BottomSheetHandle>();
    const onSuccess = jest.fn();
    createTestApp().render(
      <DeleteReviewBottomSheet ref={sheet} reviewId={3} onSuccess={onSuccess} />,
    );
    const close = jest.spyOn(sheet.current!, 'close');
    return { close, onSuccess };
  }

  it('deletes the review, closes and reports success', async () => {
    http.onDelete('/games/reviews/3').reply(200, { success: true });
    const { close, onSuccess } = openDelete();
    fireEvent.press(screen.getByTestId('deleteReview.confirm'));
    // Success is reported after the server has answered, so this wait also covers the request and
    // the closing.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(close).toHaveBeenCalledTimes(1);
    expect(http.history.delete.map((request) => request.url)).toEqual(['/games/reviews/3']);
  });

  it('stays open with both buttons working again when the delete fails', async () => {
    http.onDelete('/games/reviews/3').reply(500, { message: 'down' });
    const { close, onSuccess } = openDelete();
    fireEvent.press(screen.getByTestId('deleteReview.confirm'));
    // Waits for the request first: before it is sent the cancel button may still be enabled, and
    // the next check could pass too early.
    await waitFor(() => expect(http.history.delete).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('deleteReview.cancel')).toBeEnabled());
    // A failed delete must not look like a finished one, so the sheet stays open and reports
    // nothing.
    expect(close).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('deleteReview.cancel'));
    // No close was counted before this press, so the single call belongs to the cancel button.
    expect(close).toHaveBeenCalledTimes(1);
  });
});
