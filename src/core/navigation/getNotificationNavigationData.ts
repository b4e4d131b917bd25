import { captureHandledError, captureHandledMessage } from '@/core/logs';
import { navigatorNames, screenNames } from './screenNames';
import type { NotificationAction, NotificationNavigationData } from '@/core/records';

function profileParams(actionWord?: string) {
  switch (actionWord) {
    case 'create_playlist':
      return { initialTab: 2 };
    case 'wishlist':
      return { initialTab: 1 };
    case 'played':
      return { initialTab: 0 };
    default:
      return {};
  }
}

function ownProfileRoute(actionWord?: string): NotificationNavigationData {
  return {
    name: navigatorNames.MainFlowTabs,
    params: {
      screen: navigatorNames.ProfileStack,
      params: { screen: screenNames.Profile, params: profileParams(actionWord) },
    },
  };
}

function routeFor(userId: number | string | undefined, action: NotificationAction) {
  const { screen, id, action: actionWord } = action;
  switch (screen) {
    case 'game':
      return { name: screenNames.GameInfo, params: { gameId: id } };
    case 'user':
      // Ids pass on exactly as received; only the own-user test converts.
      if (userId !== undefined && userId !== null && Number(userId) === Number(id)) {
        return ownProfileRoute(actionWord);
      }
      return { name: screenNames.UserProfile, params: { userId: id } };
    case 'playlist':
      return { name: screenNames.Playlist, params: { playlistId: id } };
    case 'developer':
      return { name: screenNames.DeveloperProfile, params: { devId: id } };
    case 'settings':
      return { name: screenNames.Settings };
    case 'profile':
      return ownProfileRoute(actionWord);
    case 'favorites':
      return { name: screenNames.Favorites };
    case 'activity':
      return {
        name: navigatorNames.MainFlowTabs,
        params: {
          screen: navigatorNames.ActivityStack,
          params: {
            screen: screenNames.Activity,
            params: actionWord === 'review' ? { reviewId: id } : {},
          },
        },
      };
    case 'search':
      return {
        name: navigatorNames.MainFlowTabs,
        params: { screen: navigatorNames.SearchStack, params: { screen: screenNames.Search } },
      };
    case 'play':
      return {
        name: navigatorNames.MainFlowTabs,
        params: { screen: navigatorNames.PlayStack, params: { screen: screenNames.Play } },
      };
    default:
      captureHandledMessage("Unknown 'type' param in the notification's payload");
      return null;
  }
}

/** The route a notification asks for, or null. Never throws. */
export function getNotificationNavigationData({
  userId,
  action,
}: {
  userId?: number | string;
  action?: NotificationAction | null;
}): NotificationNavigationData | null {
  if (!action || Object.keys(action).length === 0) return null;
  try {
    return routeFor(userId, action);
  } catch (error) {
    captureHandledError(error, { tags: { parsingNotificationPayload: 'true' } });
    return null;
  }
}
