import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { createModalHandles } from '@/common/testing';
import { ModalProvider, OwnProfileContext, type ModalHandles } from '@/core/contexts';
import type { GamelistSummaryRecord } from '@/core/records';
import { setAuthorized } from '@/core/session';
import { createAppStore } from '@/app/store';
import { AddReview } from '../screens/AddReview';
import { GameInfo } from '../screens/GameInfo';

const Stack = createStackNavigator();

type Params = Record<string, unknown>;

function Opener({ params }: { params: Params }) {
  const navigation = useNavigation();
  return (
    <View testID="opener">
      <Pressable
        testID="opener.open"
        onPress={() =>
          (navigation as { navigate: (n: string, p: Params) => void }).navigate('GameInfo', params)
        }
      >
        <Text>open</Text>
      </Pressable>
    </View>
  );
}

function Echo({ route }: { route: { name: string; params?: Params } }) {
  return <Text testID={`echo.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

const noRefetch = async () => undefined;

/**
 * A signed-in store and a stack: an opener, the game page and the screens it pushes. `gamelists`
 * are the user's own gamelists as the profile context holds them.
 */
export function renderGamePage(
  params: Params,
  {
    realAddReview = false,
    gamelists = [],
    handles = createModalHandles(),
  }: {
    realAddReview?: boolean;
    gamelists?: GamelistSummaryRecord[];
    /** The app-wide modals the page reaches; empty handles unless given. */
    handles?: ModalHandles;
  } = {},
) {
  const { store } = createAppStore();
  store.dispatch(setAuthorized(true));
  const ownProfile = {
    userDetails: {},
    gamelists,
    playedGamesPreview: {},
    wantedGamesPreview: {},
    featureFlags: null,
    isProfileLoading: false,
    refetchUserDetails: noRefetch,
    refetchCurrentUserGamelists: noRefetch,
    refetchPlayedGamesPreview: noRefetch,
    refetchWantedGamesPreview: noRefetch,
  };
  const utils = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <OwnProfileContext.Provider value={ownProfile}>
          <ModalProvider {...handles}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Opener">{() => <Opener params={params} />}</Stack.Screen>
                <Stack.Screen name="GameInfo" component={GameInfo as never} />
                <Stack.Screen
                  name="AddReview"
                  component={(realAddReview ? AddReview : Echo) as never}
                />
                <Stack.Screen name="StatsInfo" component={Echo as never} />
                <Stack.Screen name="UserProfile" component={Echo as never} />
                <Stack.Screen name="DeveloperProfile" component={Echo as never} />
                <Stack.Screen name="Authentication" component={Echo as never} />
              </Stack.Navigator>
            </NavigationContainer>
          </ModalProvider>
        </OwnProfileContext.Provider>
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, ...utils };
}
