import { createRef, useState } from 'react';
import type { ReactNode } from 'react';
import { MODAL_HANDLE_NAMES, ModalProvider } from '@/core/contexts/ModalProviderContext';
import type { ModalHandles } from '@/core/contexts/ModalProviderContext';
import { isAndroid } from '@/platform/os';
import {
  DashboardTutorialOverlay,
  DashboardTutorialStep1,
  DashboardTutorialStep2,
} from './modals/placeholderModals';
import { SuccessRateAppModal } from './modals/SuccessRateAppModal';
import { FinishSurveyModal } from './modals/FinishSurveyModal';
import { SuccessPopupModal } from './modals/SuccessPopupModal';
import { CreatePlaylistModal } from './modals/CreatePlaylistModal';
import { GameVideoModal, ScreenshotsModal, YoutubeModal } from '@/modules/GameInfo';
import { EnableNotificationsModal } from './EnableNotificationsModal';
import { GiveUsageStatsPermissionModal } from './modals/GiveUsageStatsPermissionModal';
import { EnablePrereleaseNotificationsModal } from './EnablePrereleaseNotificationsModal';
import { GameCardVideoModal } from '@/modules/Discover';

function createHandles(): ModalHandles {
  return Object.fromEntries(
    MODAL_HANDLE_NAMES.map((name) => [name, createRef()]),
  ) as unknown as ModalHandles;
}

/** Hosts the app-wide modals: publishes their handles, then mounts each modal after the app. */
export function ModalController({ children }: { children: ReactNode }) {
  // Created once; each handle keeps its identity for the life of the app.
  const [handles] = useState(createHandles);
  return (
    <ModalProvider {...handles}>
      {children}
      <ScreenshotsModal modalRef={handles.screenshotsModalRef} />
      <YoutubeModal modalRef={handles.youtubeModalRef} />
      <GameVideoModal modalRef={handles.gameVideoModalRef} />
      <GameCardVideoModal modalRef={handles.gameCardVideoModalRef} />
      <EnablePrereleaseNotificationsModal
        modalRef={handles.EnablePrereleaseNotificationsModalRef}
      />
      <FinishSurveyModal modalRef={handles.finishSurveyModalRef} />
      <EnableNotificationsModal modalRef={handles.enableNotificationsModalRef} />
      <SuccessRateAppModal modalRef={handles.successRateAppModalRef} />
      {isAndroid ? (
        <>
          <GiveUsageStatsPermissionModal modalRef={handles.giveUsageStatsPermissionModalRef} />
          <DashboardTutorialOverlay modalRef={handles.dashboardTutorialOverlayRef} />
          <DashboardTutorialStep1 modalRef={handles.dashboardTutorialStep1Ref} />
          <DashboardTutorialStep2 modalRef={handles.dashboardTutorialStep2Ref} />
        </>
      ) : null}
      <SuccessPopupModal modalRef={handles.SuccessPopupModalRef} />
      <CreatePlaylistModal modalRef={handles.CreatePlaylistModalRef} />
    </ModalProvider>
  );
}
