export { ModalController } from './ModalController';
export { createPlaceholderModal } from './modals/PlaceholderModal';
export { getNotificationNavigationData } from './getNotificationNavigationData';
export { usePushNotificationsController } from './usePushNotificationsController';
export {
  GlobalBottomPopupsContext,
  GlobalBottomPopupsContextProvider,
} from './GlobalBottomPopupsContext';
export type { GlobalBottomPopupsContextValue } from './GlobalBottomPopupsContext';
export { BottomPopupsController, TabBarBottomPopupsController } from './BottomPopupsControllers';
export type { NotificationAction, NotificationNavigationData, PushPayload } from './types';
export { EnableNotificationsModal } from './EnableNotificationsModal';
export type { EnableNotificationsModalHandle } from './EnableNotificationsModal';
export { EnablePrereleaseNotificationsModal } from './EnablePrereleaseNotificationsModal';
export type { NotificationsPromptHandle } from './useNotificationsPrompt';
export {
  getNotificationStatus,
  NotificationSettingsOpener,
  trackNotificationsState,
} from './notificationPermissionStatus';
