/*
 * Builds a small navigable app around the real game page for tests. An opener screen lies at the
 * bottom of the stack, and pressing it navigates to `GameInfo` with the given params, so the page
 * has somewhere to go back to. The screens the page can push are replaced by echoes that print
 * their params, which lets a test check a navigation without rendering the target.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Pressable, Text, View } from 'react-native';
import { createModalHandles, createTestApp } from '@/common/testing';
import type { ModalHandles } from '@/core/contexts';
import type { GamelistSummaryRecord } from '@/core/records';
import { AddReview } from '../screens/AddReview';
import { GameInfo } from '../screens/GameInfo';

const Stack = createStackNavigator();

type Params = Record<string, unknown>;

/**
 * The page is not open after rendering: a test has to press `opener.open` first.
 */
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
  // The route name is part of the test id, so one component can serve several screens. Functions
  // are dropped by `JSON.stringify`, so a callback among the params does not appear in the text,
  // and missing params print as {}.
  return <Text testID={`echo.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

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
    /**
     * Puts the real add-review screen in place of its echo, for tests that go through the whole
     * review flow.
     */
    realAddReview?: boolean;
    gamelists?: GamelistSummaryRecord[];
    /** The app-wide modals the page reaches; empty handles unless given. */
    handles?: ModalHandles;
  } = {},
) {
  // The refetch functions do nothing, so the gamelists given here stay as they are for the whole
  // test.
  const ownProfile = {
    userDetails: {},
    gamelists,
    featureFlags: null,
    isProfileLoading: false,
    refetchUserDetails: noRefetch,
    refetchCurrentUserGamelists: noRefetch,
    refetchPlayedGamesPreview: noRefetch,
    refetchWantedGamesPreview: noRefetch,
  };
  const app = createTestApp({ ownProfile, handles });
  const utils = app.render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Opener">{() => <Opener params={params} />}</Stack.Screen>
        <Stack.Screen name="GameInfo" component={GameInfo as never} />
        <Stack.Screen name="AddReview" component={(realAddReview ? AddReview : Echo) as never} />
        <Stack.Screen name="StatsInfo" component={Echo as never} />
        <Stack.Screen name="UserProfile" component={Echo as never} />
        <Stack.Screen name="DeveloperProfile" component={Echo as never} />
        <Stack.Screen name="Authentication" component={Echo as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Gives tests the store and other app parts together with the render queries in one object; on
  // equal names the render result wins.
  return { ...app, ...utils };
}
