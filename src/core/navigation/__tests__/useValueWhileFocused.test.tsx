/*
 * Shows that `useValueWhileFocused` holds back changes while another screen covers the one using
 * it. A context value is changed from outside the tree, Home displays what the hook returns, and
 * Cover is pushed on top and popped again.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createContext, useContext, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { useValueWhileFocused } from '../useValueWhileFocused';

const Value = createContext(0);
const Stack = createStackNavigator();
/**
 * Handed out by `App` when it renders, so the test can change the value whichever screen is on
 * top.
 */
let setValue: (value: number) => void = () => undefined;

/**
 * Stays mounted under Cover, so its text can still be read while it is out of focus.
 */
function Home() {
  const shown = useValueWhileFocused(useContext(Value));
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable onPress={() => navigation.navigate('Cover')}>
      <Text testID="shown">{String(shown)}</Text>
    </Pressable>
  );
}

function Cover() {
  const navigation = useNavigation();
  return (
    <Pressable testID="back" onPress={() => navigation.goBack()}>
      <Text>cover</Text>
    </Pressable>
  );
}

function App() {
  const [value, set] = useState(1);
  setValue = set;
  return (
    <Value.Provider value={value}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Cover" component={Cover} />
        </Stack.Navigator>
      </NavigationContainer>
    </Value.Provider>
  );
}

it('follows the value while focused, keeps it while covered and catches up on return', async () => {
  render(<App />);
  // A covered screen counts as hidden, and the default query would skip it.
  const shown = () => screen.getByTestId('shown', { includeHiddenElements: true });
  act(() => setValue(2));
  expect(shown()).toHaveTextContent('2');

  fireEvent.press(shown());
  await screen.findByText('cover');
  // Two changes while covered: neither may show, and the return must go straight to the latest, 4.
  act(() => setValue(3));
  act(() => setValue(4));
  expect(shown()).toHaveTextContent('2');

  fireEvent.press(screen.getByTestId('back'));
  await screen.findByText('4', { includeHiddenElements: true });
  // Shows that the hook follows live changes again after the return, not just the one it caught up
  // on.
  act(() => setValue(5));
  expect(shown()).toHaveTextContent('5');
});
