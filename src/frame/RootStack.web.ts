import type { RootStackParamList } from './routes';
import { createWebStackNavigator } from './webStack';

export const Stack = createWebStackNavigator<RootStackParamList>();
