/*
 * Opens the review form and refreshes the page once a review has changed. The form's success
 * callback leads back to the refresh handler, which reloads the reviews, tells the previous screen
 * and then reloads the game. The list actions reuse the same opener after a game is marked as
 * played.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useContext, useMemo } from 'react';
import { CurrentUserContext } from '@/core/contexts';
import { screenNames, type RootStackParamList } from '@/core/navigation';
import type { Identifier } from '@/core/records';
import { call, FROM_GAME_PAGE, type LatestInput } from './gameInfoInput';

/** Writing a review, what follows a review's change, and the reviewers' pages. */
export function useReviewActions(latest: LatestInput) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { currentUser } = useContext(CurrentUserContext);

  const onSuccessReviewActionHandler = useCallback(async () => {
    // One snapshot serves all three steps, so they belong to the same render even if the page
    // redraws between them.
    const current = latest.current;
    // This reload rejects on a server error, and then the two steps below do not run.
    await current.reloadReviews();
    await call(current.onPrevScreenCallback);
    await current.reloadGame();
  }, [latest]);

  const pushAddReview = useCallback(
    (onClose?: () => void) => {
      const id = latest.current.game?.id;
      if (id === undefined) return;
      navigation.push(screenNames.AddReview, {
        gameId: id,
        // Nobody awaits the refresh here, so its rejection is swallowed to avoid an unhandled one.
        onSuccess: () => void onSuccessReviewActionHandler().catch(() => undefined),
        ...(onClose ? { onClose } : {}),
      });
    },
    [latest, navigation, onSuccessReviewActionHandler],
  );

  const onReviewAvatarPress = useCallback(
    (username: string, userId: Identifier) => {
      // Without the undefined check, a user with no id would match a reviewer with no id and land
      // on the review form.
      if (currentUser.id !== undefined && userId === currentUser.id) {
        pushAddReview();
        return;
      }
      navigation.push(screenNames.UserProfile, {
        username,
        userId,
        analyticsParams: FROM_GAME_PAGE,
      });
    },
    [currentUser.id, navigation, pushAddReview],
  );

  return useMemo(
    () => ({ onSuccessReviewActionHandler, pushAddReview, onReviewAvatarPress }),
    [onSuccessReviewActionHandler, pushAddReview, onReviewAvatarPress],
  );
}
