/*
 * Creates the stack navigator, typed by the app's route parameters.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { RootStackParamList } from './routes';

export const Stack = createStackNavigator<RootStackParamList>();
