/*
 * Turns the action of an opened notification into a route for the navigator, or into null when
 * nothing should open. The exported function handles empty actions and unexpected errors, and
 * leaves the choice to `routeFor`, which checks the id before it picks a screen. Targets inside
 * the tabs are nested as tabs, stack and screen. Refused ids, unknown screens and caught errors
 * are reported as handled failures; an empty action is not.
 */
import { isSafeLinkId } from '@/core/deeplinks/linkRules';
import { captureHandledError, captureHandledMessage } from '@/core/logs';
import { navigatorNames, screenNames } from './screenNames';
import type { NotificationAction, NotificationNavigationData } from '@/core/records';

/**
 * Picks the profile's starting tab by an exact match. Other words, such as "stats", give no
 * `initialTab`, so the profile opens without a tab being asked for.
 */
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

/**
 * Shared by the "profile" screen and by a "user" notification that points at the signed-in user,
 * so both honour the same action words.
 */
function ownProfileRoute(actionWord?: string): NotificationNavigationData {
  return {
    name: navigatorNames.MainFlowTabs,
    params: {
      screen: navigatorNames.ProfileStack,
      params: { screen: screenNames.Profile, params: profileParams(actionWord) },
    },
  };
}

export const UNKNOWN_SCREEN_MESSAGE = "Unknown 'type' param in the notification's payload";
export const INVALID_ID_MESSAGE = "Invalid 'id' param in the notification's payload";

/** The screens whose route carries the notification's id (activity only for a review). */
const routeCarriesId = (screen: string, actionWord?: string) =>
  ['game', 'user', 'playlist', 'developer'].includes(screen) ||
  (screen === 'activity' && actionWord === 'review');

/**
 * Ids come from outside the app and end up in request paths: only plain numbers and the texts a
 * link may carry (letters, digits, "-" and "_") are let through.
 */
const isSafeNotificationId = (id: unknown) =>
  (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0) || isSafeLinkId(id);

function routeFor(userId: number | string | undefined, action: NotificationAction) {
  const { screen, id, action: actionWord } = action;
  // Runs before the switch, so the cases below can pass the id on without checking it again.
  // Screens that ignore the id skip the test: settings with the id "../x" still opens.
  if (routeCarriesId(screen, actionWord) && !isSafeNotificationId(id)) {
    captureHandledMessage(INVALID_ID_MESSAGE, { tags: { notificationScreen: String(screen) } });
    return null;
  }
  switch (screen) {
    case 'game':
      return { name: screenNames.GameInfo, params: { gameId: id } };
    // The user id may be a number and the notification's id a text, so both are converted: 17 and
    // "17" match. An id such as "dev_7" becomes NaN, which equals nothing, and opens the other
    // user's profile. The null test matters because `Number(null)` is 0 and would match the id 0.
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
    // The id goes along only with the word "review". Otherwise the feed opens with empty params
    // and the id is dropped unchecked.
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
      captureHandledMessage(UNKNOWN_SCREEN_MESSAGE);
      return null;
  }
}

/** The route a notification asks for, or null. Never throws. */
export function getNotificationNavigationData({
  userId,
  action,
}: {
  /**
   * Left out while no user is loaded; a "user" notification then opens the general user profile,
   * even for the own id.
   */
  userId?: number | string;
  action?: NotificationAction | null;
}): NotificationNavigationData | null {
  // Nothing was asked for, so this is no failure and is not reported.
  if (!action || Object.keys(action).length === 0) return null;
  try {
    return routeFor(userId, action);
  } catch (error) {
    // The tag sets an unexpected error apart from the two refusals in `routeFor`, which report a
    // message and return null without throwing.
    captureHandledError(error, { tags: { parsingNotificationPayload: 'true' } });
    return null;
  }
}
