import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { QueryClientProvider } from '@tanstack/react-query';
import { BottomSheetHost } from '@/common/components/BottomSheet';
import { AmplitudeController } from '@/core/analytics';
import { queryClient } from '@/core/cache';
import { AppStateController, TrackingTransparencyPermissionController } from '@/core/controllers';
import { AppsFlyerController } from '@/core/deeplinks';
import { EventsIndicatorsController } from '@/core/eventsBanner';
import { NetInfoController } from '@/core/network';
import { useAppFonts } from '@/theme';
import { ModalController } from '@/modules/Prompts/ModalController';
import { ErrorPopupController, ToastHost } from '@/core/root';
import { AppNavigator } from './navigation/AppNavigator';

/** The providers and controllers every screen lives under, outermost first. */
export function Root({ persistor }: { persistor: Persistor }) {
  // The typeface is packed with the app on phones; the browser build installs it first.
  const fontsReady = useAppFonts();
  return (
    <GestureHandlerRootView style={styles.fill}>
      {/* Nothing below exists before the persisted slices are restored. */}
      {fontsReady ? (
        <PersistGate persistor={persistor} loading={null}>
          <QueryClientProvider client={queryClient}>
            <SafeAreaProvider>
              <ErrorPopupController>
                <BottomSheetHost>
                  <ModalController>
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
