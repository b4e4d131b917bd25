import type { ReactElement } from 'react';
import { cleanup, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { createAppStore } from '@/app/store';
import { navigationRef } from '@/core/navigation/navigationRef';
import { MainFlowTabs } from '../MainFlowTabs';

const Stack = createStackNavigator();

// The home screen's queries leave clean-up timers behind; unmount and empty each cache.
const clients: QueryClient[] = [];
afterEach(() => {
  cleanup();
  for (const client of clients.splice(0)) client.clear();
});

/** `navigator` inside the root navigation container, with a fresh store and cache; returns the
 * store. */
export function renderInNavigation(navigator: ReactElement) {
  const { store } = createAppStore();
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  clients.push(client);
  render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <NavigationContainer ref={navigationRef}>{navigator}</NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  return store;
}

/** The main tabs as the root stack's route. */
export function renderMainFlowTabs() {
  return renderInNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MainFlowTabs" component={MainFlowTabs} />
    </Stack.Navigator>,
  );
}

/** The route names of the drawn tabs, in bar order. */
export const drawnTabRoutes = () =>
  screen.getAllByRole('tab').map((tab) => String(tab.props.testID).replace('tabbar.tab.', ''));
