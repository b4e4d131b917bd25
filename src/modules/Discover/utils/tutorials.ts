import { completeTutorial } from '@/core/services';
import type { TutorialType } from '@/core/records';

/**
 * Records a tutorial on the server, then reloads the user so screens see it. A failed recording
 * skips the reload and is not reported; callers decide whether to wait.
 */
export function completeTutorialAndRefetch(
  type: TutorialType,
  refetchCurrentUser: () => Promise<void>,
): Promise<void> {
  return completeTutorial(type)
    .then(() => refetchCurrentUser())
    .catch(() => undefined);
}

/** Like `completeTutorialAndRefetch`, but a failed recording rejects (the caller needs to know). */
export async function completeTutorialOrFail(
  type: TutorialType,
  refetchCurrentUser: () => Promise<void>,
): Promise<void> {
  await completeTutorial(type);
  await refetchCurrentUser();
}
