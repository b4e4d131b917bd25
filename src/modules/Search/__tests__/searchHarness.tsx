import type { ReactNode } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createTestApp } from '@/common/testing';
import type { AppStore } from '@/core/store';

/** The providers a search hook needs: a fresh app around the given store, on a focused screen. */
export function searchHookWrapper(store: AppStore) {
  const app = createTestApp({ store });
  const Stack = createStackNavigator();
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <app.Providers>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Search">{() => children}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </app.Providers>
    );
  }
  return { Wrapper, queryClient: app.queryClient };
}
