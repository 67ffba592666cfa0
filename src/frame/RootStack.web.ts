import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from './routes';

// In the browser the native stack is plain views: it keeps the animated stack and its gesture
// code out of the page, and navigates with the same operations.
export const Stack = createNativeStackNavigator<RootStackParamList>();
