import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { BottomSheetHost } from '@/common/components/BottomSheet';
import { AmplitudeController } from '@/core/analytics';
import { AppStateController, TrackingTransparencyPermissionController } from '@/core/controllers';
import { AppsFlyerController } from '@/core/deeplinks';
import { EventsIndicatorsController } from '@/core/eventsBanner';
import { NetInfoController } from '@/core/network';
import { ErrorPopupController, ToastHost, useAppFonts } from '@/core/root';
import { HEALTHY_START_MS, markFirstScreenDrawn, markStartHealthy } from '@/core/store';
import { ModalController } from '@/modules/Prompts';
import { dashboardTourLayers } from '@/modules/Dashboard/components/DashboardTutorial';
import { ReducedMotionSwitch } from '@/platform/reducedMotion';
import { initialSafeAreaMetrics } from '@/platform/safeArea';
import { AppNavigator } from './navigation/AppNavigator';
import type { EarlyStartup } from '@/core/appInit';
import { useStartGate, type StartGate } from './startGate';

/**
 * Mounted just after the first screen's commit: the start did not die on the way. One that then
 * lasts a few seconds without the crash screen (which unmounts this tree) is a healthy one: the
 * count of failed starts begins again.
 */
function StartHealthMark() {
  useEffect(() => {
    void markFirstScreenDrawn();
    const timer = setTimeout(() => void markStartHealthy(), HEALTHY_START_MS);
    return () => clearTimeout(timer);
  }, []);
  return null;
}

/** Phones register the packed typeface before the first draw. */
function WaitForFonts({ children }: { children: ReactNode }) {
  return useAppFonts() ? children : null;
}

// The browser draws at once in the fallback face and swaps the typeface in when its file
// (preloaded by the page) has arrived.
const FontGate =
  Platform.OS === 'web' ? ({ children }: { children: ReactNode }) => children : WaitForFonts;

/**
 * The controllers draw nothing: they are mounted just after the first route's commit, so that the
 * first route is drawn in one pass without them.
 */
function AfterFirstCommit({ children }: { children: ReactNode }) {
  const [mounted, setMounted] = useState(false);
  useEffect(() => setMounted(true), []);
  return mounted ? children : null;
}

/** The providers and controllers every screen lives under, outermost first. */
export function Root({
  startGate,
  queryClient,
}: {
  startGate: StartGate<EarlyStartup>;
  queryClient: QueryClient;
}) {
  const gate = useStartGate(startGate);
  const [safeArea] = useState(initialSafeAreaMetrics);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <ReducedMotionSwitch />
      {/* Nothing below exists before the persisted slices are restored. */}
      {gate ? (
        <FontGate>
          <QueryClientProvider client={queryClient}>
            <SafeAreaProvider initialMetrics={safeArea}>
              <ErrorPopupController>
                <BottomSheetHost>
                  <ModalController dashboardTour={dashboardTourLayers}>
                    <AppNavigator early={gate.early} />
                    <AfterFirstCommit>
                      <StartHealthMark />
                      <AmplitudeController />
                      <AppStateController />
                      <NetInfoController />
                      <AppsFlyerController />
                      <EventsIndicatorsController />
                      <TrackingTransparencyPermissionController />
                    </AfterFirstCommit>
                    <ToastHost />
                  </ModalController>
                </BottomSheetHost>
              </ErrorPopupController>
            </SafeAreaProvider>
          </QueryClientProvider>
        </FontGate>
      ) : null}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
