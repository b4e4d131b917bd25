/*
 * Creates one ref for each app-wide modal, shares the whole set through ModalProvider and gives
 * each mounted modal its own ref to fill. Code under the provider can then open a modal without
 * rendering it. The refs are made before the modals mount, so a handle's current is null until its
 * modal has filled it.
 */
import { createRef, useState } from 'react';
import type { ComponentType, ReactNode, RefObject } from 'react';
import { MODAL_HANDLE_NAMES, ModalProvider } from '@/core/contexts/ModalProviderContext';
import type {
  DashboardTutorialOverlayHandle,
  DashboardTutorialStep1Handle,
  DashboardTutorialStep2Handle,
  ModalHandles,
} from '@/core/contexts/ModalProviderContext';
import { isAndroid } from '@/platform/os';
import { SuccessRateAppModal } from './modals/SuccessRateAppModal';
import { FinishSurveyModal } from './modals/FinishSurveyModal';
import { SuccessPopupModal } from './modals/SuccessPopupModal';
import { CreatePlaylistModal } from './modals/CreatePlaylistModal';
import { GameVideoModal, ScreenshotsModal, YoutubeModal } from '@/modules/GameInfo';
import { EnableNotificationsModal } from './EnableNotificationsModal';
import { GiveUsageStatsPermissionModal } from './modals/GiveUsageStatsPermissionModal';
import { EnablePrereleaseNotificationsModal } from './EnablePrereleaseNotificationsModal';
import { GameCardVideoModal } from '@/modules/Discover';

/**
 * Turns the list of names into an object of empty refs, so 'youtubeModalRef' becomes {
 * youtubeModalRef: { current: null } }. Object.fromEntries loses the individual keys, hence the
 * cast; the compiler therefore does not check here that the names cover all of ModalHandles.
 */
function createHandles(): ModalHandles {
  return Object.fromEntries(
    MODAL_HANDLE_NAMES.map((name) => [name, createRef()]),
  ) as unknown as ModalHandles;
}

/**
 * A component that fills the ref it is given; the null covers the time before it mounts.
 */
type Layer<Handle> = ComponentType<{ modalRef: RefObject<Handle | null> }>;

/** The three layers of the Android dashboard tour, from the bottom up; the shell passes them. */
export interface DashboardTourLayers {
  Overlay: Layer<DashboardTutorialOverlayHandle>;
  Step1: Layer<DashboardTutorialStep1Handle>;
  Step2: Layer<DashboardTutorialStep2Handle>;
}

interface ModalControllerProps {
  children: ReactNode;
  /**
   * Without it the tour's three refs are still published, but nothing here fills them.
   */
  dashboardTour?: DashboardTourLayers;
}

/** Hosts the app-wide modals: publishes their handles, then mounts each modal after the app. */
export function ModalController({ children, dashboardTour }: ModalControllerProps) {
  // Created once; each handle keeps its identity for the life of the app.
  const [handles] = useState(createHandles);
  // The modals come after the children, so they are later siblings of the app. On other platforms
  // than Android the usage-stats and tour refs stay empty here, so callers must allow for a null
  // current. The tour layers keep their order, since a later one is drawn above an earlier one.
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
          {dashboardTour ? (
            <>
              <dashboardTour.Overlay modalRef={handles.dashboardTutorialOverlayRef} />
              <dashboardTour.Step1 modalRef={handles.dashboardTutorialStep1Ref} />
              <dashboardTour.Step2 modalRef={handles.dashboardTutorialStep2Ref} />
            </>
          ) : null}
        </>
      ) : null}
      <SuccessPopupModal modalRef={handles.SuccessPopupModalRef} />
      <CreatePlaylistModal modalRef={handles.CreatePlaylistModalRef} />
    </ModalProvider>
  );
}
