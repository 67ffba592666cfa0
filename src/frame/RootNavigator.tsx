import { NavigationContainer } from '@react-navigation/native';
import type { ComponentType } from 'react';

import AppInit from './AppInit';
import { navigationRef } from './navigationRef';
import type { RouteName } from './routes';
import { Stack } from './RootStack';
import { lazyScreen } from './screenLoading';
import { screens } from './screens';
import { webDocumentTitle, webLinking } from './webLinking';

export { navigationRef };

const routeNames = Object.keys(screens) as Exclude<RouteName, 'AppInit'>[];

export function RootNavigator() {
  return (
    <NavigationContainer ref={navigationRef} linking={webLinking} documentTitle={webDocumentTitle}>
      <Stack.Navigator initialRouteName="AppInit" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AppInit" component={AppInit} />
        {routeNames.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={lazyScreen(screens[name]) as ComponentType<object>}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
