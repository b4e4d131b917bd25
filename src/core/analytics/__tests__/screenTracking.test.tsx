/*
 * Runs `useScreenTracking` inside a real stack navigator and reads the events it sends from the
 * analytics recording. `Dashboard` holds its event back while loading, and `Search` reports as
 * soon as it is focused. The single test moves from one to the other and back, so each step builds
 * on the events recorded before it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';
import { useScreenTracking } from '@/core/analytics';
import { createAppStore } from '@/app/store';
import { analytics } from '@/platform/analytics';

const Stack = createStackNavigator();

function Dashboard() {
  const [loading, setLoading] = useState(true);
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  // The third argument holds the event back while it is true. During that time `gamesCount` is 0,
  // so an event sent too early would be recognisable by its count.
  useScreenTracking({ gamesCount: loading ? 0 : 3 }, true, loading);
  return (
    <>
      <Pressable testID="loaded" onPress={() => setLoading(false)} />
      <Pressable testID="open" onPress={() => navigation.navigate('Search')} />
    </>
  );
}

function Search() {
  useScreenTracking(undefined, true);
  const navigation = useNavigation();
  return <Pressable testID="back" onPress={() => navigation.goBack()} />;
}

const opened = () => analytics.getRecorded('track').map((call) => [call.args[0], call.args[1]]);

beforeEach(async () => {
  await AsyncStorage.clear();
  analytics.clearRecorded();
});

it('waits while disabled, then sends once per focus with the properties of that moment', async () => {
  render(
    <Provider store={createAppStore().store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Dashboard" component={Dashboard} />
          <Stack.Screen name="Search" component={Search} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('loaded');
  // Lets effects and promise callbacks finish, so the empty list below means the event was held
  // back and not merely late.
  await act(async () => undefined);
  expect(opened()).toEqual([]);

  await act(async () => fireEvent.press(screen.getByTestId('loaded')));
  // Pressing "loaded" ends the wait without a new focus: the one event goes out now, with the
  // count of 3 from that render. As the first screen of the stack, it has "None" as its previous
  // route.
  expect(opened()).toEqual([
    ['Dashboard_ScreenOpened', { gamesCount: 3, 'Previous Route': 'None' }],
  ]);

  await act(async () => fireEvent.press(screen.getByTestId('open')));
  // Found outside act: a wait inside one turns the act environment off while the scope is open.
  const back = await screen.findByTestId('back');
  await act(async () => fireEvent.press(back));
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  // Going back focuses `Dashboard` again and sends its event a second time. Its previous route is
  // still "None", not "Search", although `Search` was the screen just left.
  expect(
    opened().map(([name, props]) => [name, (props as Record<string, unknown>)?.['Previous Route']]),
  ).toEqual([
    ['Dashboard_ScreenOpened', 'None'],
    ['Search_ScreenOpened', 'Dashboard'],
    ['Dashboard_ScreenOpened', 'None'],
  ]);
});
