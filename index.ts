// Before anything else: the first screen's code is asked for while the rest is evaluated.
import { staticFrame } from './src/frame/startEarly';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/frame/App';
import { appManifest } from './src/frame/appManifest';
import { localeReady } from './src/frame/i18n';
import { preloadScreen } from './src/frame/screenCode';

AppRegistry.registerComponent(appManifest.name, () => App);

// Expo's native shell and its web entry start the component they know as "main".
const start = () => registerRootComponent(App);

const frame = staticFrame;
if (frame) {
  // The page shows the first screen already (the web export's static frame). The app draws that
  // same frame, so it waits until the screen's code and the language's texts are in, then takes
  // the page's frame over (Expo's web entry hydrates when told to) instead of drawing it again.
  void Promise.all([preloadScreen(frame.route), localeReady]).then(() => {
    if (!frame.prerender)
      (globalThis as { __EXPO_ROUTER_HYDRATE__?: boolean }).__EXPO_ROUTER_HYDRATE__ = true;
    start();
  });
} else {
  start();
}
