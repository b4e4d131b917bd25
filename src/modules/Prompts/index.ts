export { ModalController, type DashboardTourLayers } from './ModalController';
export { usePushNotificationsController } from './usePushNotificationsController';
export { GlobalBottomPopupsContext, GlobalBottomPopupsContextProvider } from '@/core/contexts';
export type { GlobalBottomPopupsContextValue } from '@/core/contexts';
export { BottomPopupsController, TabBarBottomPopupsController } from './BottomPopupsControllers';
export type { NotificationAction, NotificationNavigationData, PushPayload } from '@/core/records';
export { EnableNotificationsModal } from './EnableNotificationsModal';
export type { EnableNotificationsModalHandle } from './EnableNotificationsModal';
export { EnablePrereleaseNotificationsModal } from './EnablePrereleaseNotificationsModal';
export type { NotificationsPromptHandle } from './useNotificationsPrompt';
export {
  getNotificationStatus,
  NotificationSettingsOpener,
  trackNotificationsState,
} from './notificationPermissionStatus';
export { askForNotificationPermission } from './notificationPermissionStatus';
