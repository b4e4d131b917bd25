import { useEffect } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { BottomSheetHost } from '@/common/components/BottomSheet';
import { AmplitudeController } from '@/core/analytics';
import { AppStateController, TrackingTransparencyPermissionController } from '@/core/controllers';
import { AppsFlyerController } from '@/core/deeplinks';
import { EventsIndicatorsController } from '@/core/eventsBanner';
import { NetInfoController } from '@/core/network';
import { settleRestoredSession } from '@/core/appInit/restoredSession';
import { ErrorPopupController, ToastHost, useAppFonts } from '@/core/root';
import { getStore, HEALTHY_START_MS, markStartHealthy } from '@/core/store';
import { ModalController } from '@/modules/Prompts';
import { dashboardTourLayers } from '@/modules/Dashboard/components/DashboardTutorial';
import { AppNavigator } from './navigation/AppNavigator';

const settleSession = () => settleRestoredSession(getStore());

/**
 * A start that lasts a few seconds without the crash screen (which unmounts this tree) is a
 * healthy one: the next start reads the stored state again without suspicion.
 */
function StartHealthMark() {
  useEffect(() => {
    const timer = setTimeout(() => void markStartHealthy(), HEALTHY_START_MS);
    return () => clearTimeout(timer);
  }, []);
  return null;
}

/** The providers and controllers every screen lives under, outermost first. */
export function Root({
  persistor,
  queryClient,
}: {
  persistor: Persistor;
  queryClient: QueryClient;
}) {
  // Phones register the packed typeface before the first draw. The browser draws at once in the
  // fallback face and swaps the typeface in when its file (preloaded by the page) has arrived.
  const fontsLoaded = useAppFonts();
  const fontsReady = fontsLoaded || Platform.OS === 'web';
  return (
    <GestureHandlerRootView style={styles.fill}>
      {/* Nothing below exists before the persisted slices are restored. */}
      {fontsReady ? (
        <PersistGate persistor={persistor} loading={null} onBeforeLift={settleSession}>
          <StartHealthMark />
          <QueryClientProvider client={queryClient}>
            <SafeAreaProvider>
              <ErrorPopupController>
                <BottomSheetHost>
                  <ModalController dashboardTour={dashboardTourLayers}>
                    <AmplitudeController />
                    <AppStateController />
                    <NetInfoController />
                    <AppsFlyerController />
                    <EventsIndicatorsController />
                    <TrackingTransparencyPermissionController />
                    <AppNavigator />
                    <ToastHost />
                  </ModalController>
                </BottomSheetHost>
              </ErrorPopupController>
            </SafeAreaProvider>
          </QueryClientProvider>
        </PersistGate>
      ) : null}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
