import { createStackNavigator } from '@react-navigation/stack';
import type { RootStackParamList } from '@/core/navigation/types';

/** The one root stack, created when the module loads. */
export const Stack = createStackNavigator<RootStackParamList>();

/** The root stack's route-registration component, handed to the route groups. */
export type RootScreen = typeof Stack.Screen;
