/*
 * Ties the screen's tracking, back handling and badge request to its focus, and returns nothing to
 * draw from.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';
import { InteractionManager } from 'react-native';
import { useScreenTracking } from '@/core/analytics';
import { getEventsIndicators, selectProfileIndicator } from '@/core/eventsBanner';
import { useBackHandler } from '@/core/hooks';
import type { AnalyticsParams } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store';

/** The screen event, the badges request after the tab switch, and the Android back button. */
export function useProfileFocus(analyticsParams?: AnalyticsParams) {
  const dispatch = useAppDispatch();
  const tabIndicator = useAppSelector(selectProfileIndicator);
  const isFocused = useIsFocused();

  // `analyticsParams` is spread last, so route values win over the two defaults.
  useScreenTracking({ tabIndicator, profileType: 'own', ...analyticsParams });
  useBackHandler(undefined, !isFocused);

  // `useCallback` is required: an unmemoized effect would run again on each render while focused.
  // Losing focus before the interactions end cancels the pending request.
  useFocusEffect(
    useCallback(() => {
      const task = InteractionManager.runAfterInteractions(() => {
        void dispatch(getEventsIndicators());
      });
      return () => task.cancel();
    }, [dispatch]),
  );
}
