/*
 * Gathers the actions on another user's profile and the loading flags their buttons show. Each
 * action sends its write first; follow, block and unblock then read the user again through
 * refreshUser, so the screen shows the server's state and not a local guess. Failures end here, as
 * a log entry or a toast, and do not reach the caller. The caller attaches the returned sheetRef
 * to its bottom sheet, which report and block close.
 */
import { useCallback, useContext, useRef, useState } from 'react';
import { assets } from '@/assets';
import type { BottomSheetHandle } from '@/common/components/BottomSheet';
import { amplitudeEvents, trackFollowUnfollowAction, useTrackEvent } from '@/core/analytics';
import { failureMessage } from '@/core/api';
import { ModalProviderContext } from '@/core/contexts';
import { LINK_TYPE, shareLink } from '@/core/deeplinks';
import type { AnalyticsParams } from '@/core/navigation';
import type { Identifier, UserDetailsRecord } from '@/core/records';
import { blockUser, reportUser, unblockUser } from '@/core/services';
import { toast } from '@/core/root/toast/toast';
import { useAppDispatch } from '@/core/store';
import { runWriteOnce } from '@/core/utils';
import { useFollowToUser, useUnFollowToUser } from '../../api/queries';
import { logFailure } from '@/core/logs';

interface Options {
  routeUserId: Identifier;
  user: UserDetailsRecord | null;
  refreshUser: () => Promise<UserDetailsRecord>;
  analyticsParams?: AnalyticsParams;
  onSuccessFollowing?: (userId: Identifier, following: boolean) => void;
}

/** Follow, share, report, block and unblock on another user's profile. */
export function useUserProfileActions({
  routeUserId,
  user,
  refreshUser,
  analyticsParams,
  onSuccessFollowing,
}: Options) {
  const dispatch = useAppDispatch();
  const { trackEvent } = useTrackEvent();
  const { SuccessPopupModalRef } = useContext(ModalProviderContext);
  const sheetRef = useRef<BottomSheetHandle>(null);
  const [followLoading, setFollowLoading] = useState(false);
  const [blockUnblockLoading, setBlockUnblockLoading] = useState(false);
  // Turns true at the first follow or unfollow that succeeds and is not reset here, even if a
  // later one undoes the change.
  const [followChanged, setFollowChanged] = useState(false);

  const showPopup = useCallback(
    (title: string, icon: unknown) => {
      // The context value may be empty or a ref without a current field, so both are checked
      // before reading it; with no popup mounted the call does nothing.
      const popup =
        SuccessPopupModalRef && 'current' in SuccessPopupModalRef
          ? SuccessPopupModalRef.current
          : null;
      popup?.show({ title, icon });
    },
    [SuccessPopupModalRef],
  );

  // Takes the direction first and returns the success handler, so follow and unfollow share one
  // body. The flag is set before the refresh and therefore holds even if that read fails. In that
  // case the failure is logged and onSuccessFollowing is not called.
  const afterFollow = (followed: boolean) => async (_body: unknown, userId: Identifier) => {
    void trackFollowUnfollowAction(followed, trackEvent, { id: userId, ...analyticsParams });
    setFollowChanged(true);
    try {
      const fresh = await refreshUser();
      onSuccessFollowing?.(fresh.id, followed);
    } catch (error) {
      logFailure('Following the user failed', error);
    }
  };
  const settle = () => setFollowLoading(false);
  const follow = useFollowToUser({ onSuccess: afterFollow(true), onSettled: settle });
  const unfollow = useUnFollowToUser({ onSuccess: afterFollow(false), onSettled: settle });

  const onFollowPress = () => {
    if (!user) return;
    // The direction comes from the record held at the time of the press: isFollowing true sends an
    // unfollow. The spinner starts only when mutate reports that something was sent, because
    // settle, which stops it, belongs to a sent request.
    const sent = user.isFollowing ? unfollow.mutate(user.id) : follow.mutate(user.id);
    if (sent) setFollowLoading(true);
  };

  const onSharePress = async () => {
    if (!user) return;
    try {
      // Tracking waits for the share to resolve, so a share that throws is logged and not counted.
      await shareLink(LINK_TYPE.USER_PROFILE, user.id);
      void trackEvent('ShareProfile_ButtonPressed', { profileType: 'other' });
    } catch (error) {
      logFailure('Sharing the profile failed', error);
    }
  };

  // The popup confirms a report the server took; a refused one shows the server's reason.
  const onReportPress = async () => {
    // Recorded before the request, so it counts the press even when the server refuses the report.
    // The id comes from the route, so reporting works while the user record is still null.
    void trackEvent(amplitudeEvents.report.buttonPressed, {
      source: 'profile',
      userId: routeUserId,
    });
    sheetRef.current?.close();
    try {
      await dispatch(reportUser(routeUserId)).unwrap();
      showPopup('You reported the user', assets.reportIcon);
    } catch (error) {
      toast.show({ type: 'error', text1: failureMessage(error) });
    }
  };

  // Block and unblock of one user share one key with the Unblock button: one write per tap.
  const blockKey = (id: Identifier) => `user.block.${String(id)}`;

  const onBlockUnblockPress = async () => {
    if (!user) return;
    // Fixes the direction once, so the request, the popup text and the icon agree even though the
    // refresh in between changes the record.
    const wasBlocked = user.isBlocked;
    await runWriteOnce(blockKey(user.id), async () => {
      // Set inside the guarded callback, so a press that does not get to run leaves the flag
      // alone.
      setBlockUnblockLoading(true);
      try {
        await dispatch(wasBlocked ? unblockUser(user.id) : blockUser(user.id)).unwrap();
        // The sheet closes and the popup appears only after the new record is in. If the write or
        // this read fails, the sheet stays open and no popup shows.
        await refreshUser();
        sheetRef.current?.close();
        showPopup(
          `You ${wasBlocked ? 'unblocked' : 'blocked'} ${user.name ?? ''}`,
          wasBlocked ? assets.addedIcon : assets.blockIcon,
        );
      } catch (error) {
        logFailure('Blocking the user failed', error);
      } finally {
        setBlockUnblockLoading(false);
      }
    });
  };

  const onUnblockPress = async () => {
    if (!user) return;
    await runWriteOnce(blockKey(user.id), async () => {
      // Uses the follow flag because Unblock stands where the follow button would be and shares
      // its spinner.
      setFollowLoading(true);
      try {
        await dispatch(unblockUser(user.id)).unwrap();
        await refreshUser();
        showPopup(`You unblocked ${user.name ?? ''}`, assets.addedIcon);
      } catch (error) {
        logFailure('Unblocking the user failed', error);
      } finally {
        setFollowLoading(false);
      }
    });
  };

  return {
    sheetRef,
    followLoading,
    blockUnblockLoading,
    followChanged,
    onFollowPress,
    onSharePress,
    onReportPress,
    onBlockUnblockPress,
    onUnblockPress,
  };
}
