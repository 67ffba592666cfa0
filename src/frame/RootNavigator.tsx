import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { type ComponentType, Suspense, lazy } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '../components/hostScreen';
import AppInit from './AppInit';
import type { RootStackParamList, RouteName } from './routes';
import { Stack } from './RootStack';
import { type ScreenLoader, screens } from './screens';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

function Loading() {
  return <View style={{ flex: 1, backgroundColor: '#fff' }} />;
}

const loaded = new Map<ScreenLoader, ComponentType<ScreenProps>>();

/** One lazy component per loader, so routes that share a screen share its chunk too. */
function lazyScreen(load: ScreenLoader): ComponentType<ScreenProps> {
  const known = loaded.get(load);
  if (known) return known;
  const Screen = lazy(load);
  function LazyScreen(props: ScreenProps) {
    return (
      <Suspense fallback={<Loading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  loaded.set(load, LazyScreen);
  return LazyScreen;
}

const routeNames = Object.keys(screens) as Exclude<RouteName, 'AppInit'>[];

export function RootNavigator() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="AppInit" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AppInit" component={AppInit} />
        {routeNames.map((name) => (
          <Stack.Screen key={name} name={name} component={lazyScreen(screens[name]) as ComponentType<object>} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
