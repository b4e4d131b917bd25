import type { ReactElement } from 'react';
import { screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import MockAdapter from 'axios-mock-adapter';
import { createTestApp, onTestEnd } from '@/common/testing';
import { apiClient } from '@/core/api';
import { navigationRef } from '@/core/navigation/navigationRef';
import { serveDashboard } from '@/modules/Dashboard/testing/dashboardHarness';
import { MainFlowTabs } from '../MainFlowTabs';

const Stack = createStackNavigator();

/**
 * `navigator` inside the root navigation container, in a fresh signed-in app whose server answers
 * the home screen; returns the store.
 */
export function renderInNavigation(navigator: ReactElement) {
  const app = createTestApp();
  const http = new MockAdapter(apiClient);
  serveDashboard(http);
  onTestEnd(() => http.restore());
  app.render(<NavigationContainer ref={navigationRef}>{navigator}</NavigationContainer>);
  return app.store;
}

/** The main tabs as the root stack's route. */
export function renderMainFlowTabs() {
  return renderInNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="MainFlowTabs" component={MainFlowTabs} />
    </Stack.Navigator>,
  );
}

/** The route names of the drawn tabs, in bar order. */
export const drawnTabRoutes = () =>
  screen.getAllByRole('tab').map((tab) => String(tab.props.testID).replace('tabbar.tab.', ''));
