import { useContext, useEffect, useRef, useState } from 'react';
import { ModalProviderContext } from '@/core/contexts';
import { useCustomNetInfo } from '@/core/network';
import { useAppDispatch, useAppSelector } from '@/core/store';
import {
  selectIsInstalledAppsIconsLoading,
  selectIsInstalledGamesLoading,
} from '@/modules/AppsLauncher';
import { useDiscoveryGamesImages } from '@/modules/Discover';
import {
  selectDashboardTutorialCompleted,
  selectIsFirstTutorialStepCompleted,
  setIsFirstTutorialStepCompleted,
} from '../../slice';
import { showDashboardTop } from './tourNavigation';

/** The tour may start this long after the dashboard mounts. */
export const TOUR_READY_DELAY_MS = 750;
/** After the start: the curtain, then step 1, then the dashboard brought to the front. */
export const TOUR_CURTAIN_DELAY_MS = 3000;
export const TOUR_STEP1_DELAY_MS = 1000;
export const TOUR_FRONT_DELAY_MS = 1000;

/**
 * Starts the Android dashboard tour once: for a user who has not seen it, online, with the
 * dashboard drawn and the installed games settled. Draws nothing.
 */
export function DashboardTutorialController({
  isDashboardRendered,
}: {
  isDashboardRendered: boolean;
}) {
  const dispatch = useAppDispatch();
  const handles = useContext(ModalProviderContext);
  const { isNetworkConnected } = useCustomNetInfo();
  const discoveryGamesImages = useDiscoveryGamesImages();
  const tutorialCompleted = useAppSelector(selectDashboardTutorialCompleted);
  const firstStepCompleted = useAppSelector(selectIsFirstTutorialStepCompleted);
  const isGamesLoading = useAppSelector(selectIsInstalledGamesLoading);
  const isIconsLoading = useAppSelector(selectIsInstalledAppsIconsLoading);
  const [ready, setReady] = useState(false);
  const started = useRef(false);
  // Step 2 shows the queue's images as they are when "Next" is pressed.
  const images = useRef(discoveryGamesImages);
  images.current = discoveryGamesImages;

  useEffect(() => {
    const timer = setTimeout(() => setReady(true), TOUR_READY_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    const { dashboardTutorialStep1Ref, dashboardTutorialStep2Ref, dashboardTutorialOverlayRef } =
      handles;
    const canStart =
      !tutorialCompleted &&
      isDashboardRendered &&
      Boolean(dashboardTutorialStep1Ref?.current && dashboardTutorialOverlayRef?.current) &&
      !firstStepCompleted &&
      !started.current &&
      ready &&
      isNetworkConnected !== false &&
      !isGamesLoading &&
      !isIconsLoading;
    if (!canStart) return;
    started.current = true;

    // The front timer only puts the dashboard under step 1. Once "Next" has been pressed the
    // handler has done so itself, and a late timer would pull the user back from where they went.
    let firstStepPassed = false;
    const onNextPress = () => {
      firstStepPassed = true;
      dispatch(setIsFirstTutorialStepCompleted(true));
      dashboardTutorialStep2Ref?.current?.show({ discoveryGamesImages: images.current });
      showDashboardTop(dispatch);
    };
    // Once started the tour runs its course: these are not cancelled by later changes.
    setTimeout(() => {
      dashboardTutorialOverlayRef?.current?.open();
      setTimeout(() => {
        dashboardTutorialStep1Ref?.current?.show({ onNextPress });
        setTimeout(() => {
          if (!firstStepPassed) showDashboardTop(dispatch);
        }, TOUR_FRONT_DELAY_MS);
      }, TOUR_STEP1_DELAY_MS);
    }, TOUR_CURTAIN_DELAY_MS);
  }, [
    handles,
    tutorialCompleted,
    isDashboardRendered,
    firstStepCompleted,
    ready,
    isNetworkConnected,
    isGamesLoading,
    isIconsLoading,
    dispatch,
  ]);

  return null;
}
