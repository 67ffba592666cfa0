import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The root navigator's handle, for the few moves that no screen makes (the end of a session). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
