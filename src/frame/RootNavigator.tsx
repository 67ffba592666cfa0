import { NavigationContainer } from '@react-navigation/native';
import type { ComponentType } from 'react';

import AppInit from './AppInit';
import { navigationRef } from './navigationRef';
import type { RouteName } from './routes';
import { Stack } from './RootStack';
import { preloadOtherScreens } from './screenCode';
import { lazyScreen } from './screenLoading';
import { screens } from './screens';
import { webDocumentTitle, webLinking } from './webLinking';

export { navigationRef };

const routeNames = Object.keys(screens) as Exclude<RouteName, 'AppInit'>[];

/**
 * A browser reloaded on a screen's address opens that screen without the start-up screen; the
 * other screens then load once it is ready, as they do after start-up's own choice.
 */
function startedOnScreen() {
  if (navigationRef.getCurrentRoute()?.name !== 'AppInit') preloadOtherScreens();
}

export function RootNavigator() {
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={webLinking}
      documentTitle={webDocumentTitle}
      onReady={startedOnScreen}
    >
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
