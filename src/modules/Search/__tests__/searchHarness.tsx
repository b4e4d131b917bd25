import type { ReactNode } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { createTestQueryClient } from '@/common/testing';
import type { AppStore } from '@/core/store';

/** The providers a search hook needs: store, a fresh cache and a focused screen. */
export function searchHookWrapper(store: AppStore) {
  const queryClient = createTestQueryClient();
  const Stack = createStackNavigator();
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Search">{() => children}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </Provider>
    );
  }
  return { Wrapper, queryClient };
}
