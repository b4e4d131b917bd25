import { useContext, useEffect, useEffectEvent } from 'react';
import { CurrentUserContext } from '@/core/contexts';
import { TUTORIAL_TYPES, type TutorialType } from '@/core/records';
import { useAppDispatch, useAppSelector, useAppSelectorInTransition } from '@/core/store';
import { TUTORIAL_TOOLTIPS_ACTIONS_COUNT_THRESHOLDS } from '../../constants';
import {
  selectDiscoverActionsCount,
  selectTutorialTooltipsState,
  updateTutorialTooltipsState,
} from '../../slice';
import { completeTutorialAndRefetch } from '../../utils/tutorials';

const { backButton, changeGenres } = TUTORIAL_TOOLTIPS_ACTIONS_COUNT_THRESHOLDS;

/** Which tooltips show for a count; none before the deck tutorial is recorded. */
export function getTooltipsVisibility(
  actionsCount: number,
  tutorialsCompleted: readonly TutorialType[] | undefined,
): { backButton: boolean; changeGenres: boolean } {
  const completed = tutorialsCompleted ?? [];
  const isDeckTutorialDone = completed.includes(TUTORIAL_TYPES.DISCOVERY);
  return {
    backButton:
      isDeckTutorialDone &&
      !completed.includes(TUTORIAL_TYPES.DISCOVERY_BACK) &&
      (actionsCount === backButton || actionsCount === backButton + 1),
    changeGenres:
      isDeckTutorialDone &&
      !completed.includes(TUTORIAL_TYPES.DISCOVERY_GENRES) &&
      (actionsCount === changeGenres || actionsCount === changeGenres + 1),
  };
}

/** The tutorial a count completes on the server, whether or not its tooltip ever showed. */
export function getTutorialCompletedByCount(actionsCount: number): TutorialType | undefined {
  if (actionsCount === backButton + 2) return TUTORIAL_TYPES.DISCOVERY_BACK;
  if (actionsCount === changeGenres + 2) return TUTORIAL_TYPES.DISCOVERY_GENRES;
  return undefined;
}

/** Keeps the controls tooltips' visibility in the store and records them as the count goes on. */
export function useDiscoverControlsTooltips(): void {
  const dispatch = useAppDispatch();
  // Every swipe and undo counts while the deck draws its move at transition priority; the
  // tooltips follow the count in a transition too, so a count does not restart the deck's draw.
  const actionsCount = useAppSelectorInTransition(selectDiscoverActionsCount);
  const stored = useAppSelector(selectTutorialTooltipsState);
  const { currentUser, refetchCurrentUser } = useContext(CurrentUserContext);
  const tutorialsCompleted = currentUser.tutorialsCompleted;

  useEffect(() => {
    const wanted = getTooltipsVisibility(actionsCount, tutorialsCompleted);
    const current = stored?.isVisible;
    if (
      current &&
      current.backButton === wanted.backButton &&
      current.changeGenres === wanted.changeGenres
    ) {
      return;
    }
    dispatch(updateTutorialTooltipsState({ isVisible: wanted }));
  }, [actionsCount, tutorialsCompleted, stored, dispatch]);

  const refetch = useEffectEvent(() => refetchCurrentUser());
  useEffect(() => {
    const type = getTutorialCompletedByCount(actionsCount);
    if (type) void completeTutorialAndRefetch(type, () => refetch());
  }, [actionsCount]);
}
