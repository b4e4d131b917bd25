/*
 * Renders a small navigator with a dashboard and a sign-in route around a store created for the
 * test, and checks which route is visible for a given signed-in flag. The tests set the flag by
 * dispatching, then wait for a test id, because the redirect runs in an effect after the first
 * render. The store is a module variable that renderApp reads when called, so it has to be
 * assigned first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { AuthenticatedScreen, setAuthorized } from '@/core/session';
import { createAppStore } from '@/app/store';
import { type AppStore } from '@/core/store';

const Stack = createStackNavigator();
let store: AppStore;

function Dashboard() {
  return (
    <AuthenticatedScreen>
      <Text testID="dashboard">home</Text>
    </AuthenticatedScreen>
  );
}

function SignInChoice() {
  return <Text testID="auth">sign in</Text>;
}

const renderApp = () =>
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Dashboard" component={Dashboard} />
          <Stack.Screen name="Authentication" component={SignInChoice} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );

beforeEach(async () => {
  await AsyncStorage.clear();
  store = createAppStore().store;
  // The mock is shared by the tests, so without this a deletion from an earlier one would break
  // the not-called check.
  jest.mocked(SecureStore.deleteItemAsync).mockClear();
});

it('a signed-in user stays on the screen', async () => {
  store.dispatch(setAuthorized(true));
  renderApp();
  expect(await screen.findByTestId('dashboard')).toBeTruthy();
  expect(SecureStore.deleteItemAsync).not.toHaveBeenCalled();
});

it('shown while signed out, it drops the token and replaces the route with the sign-in choice', async () => {
  renderApp();
  expect(await screen.findByTestId('auth')).toBeTruthy();
  // A push would leave the dashboard mounted under the new route; replace removes it.
  expect(screen.queryByTestId('dashboard')).toBeNull();
  expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('token');
});

it('leaves as soon as the flag turns false', async () => {
  store.dispatch(setAuthorized(true));
  renderApp();
  await screen.findByTestId('dashboard');
  await act(async () => {
    store.dispatch(setAuthorized(false));
  });
  expect(await screen.findByTestId('auth')).toBeTruthy();
});
