// Before anything else: the first screen's code is asked for while the rest is evaluated.
import { staticFrame } from './src/frame/startEarly';

import { registerRootComponent } from 'expo';
import { createElement, useEffect } from 'react';
import { AppRegistry } from 'react-native';

import App from './src/frame/App';
import { appManifest } from './src/frame/appManifest';
import { localeReady } from './src/frame/i18n';
import { preloadScreen } from './src/frame/screenCode';

// First of all: in the browser a module runs when first used (metro.config.js), so this line is
// what runs start-up's early work before anything else.
const frame = staticFrame;

AppRegistry.registerComponent(appManifest.name, () => App);

// Expo's native shell and its web entry start the component they know as "main".
const start = (root: typeof App) => registerRootComponent(root);

/**
 * What a visitor typed into the static frame's fields before the app's code arrived stays in the
 * page, but the screen's state does not know it: once the app has taken the frame over, each
 * changed field hands its text to the app as typing, as though it had just been typed.
 */
function handTypedTextsOver(): void {
  const fields = document.getElementById('root')?.querySelectorAll('input, textarea') ?? [];
  for (const field of fields as NodeListOf<HTMLInputElement | HTMLTextAreaElement>) {
    const typed = field.value;
    if (typed === field.defaultValue) continue;
    // React notes a field's text through the field's own setter; the page's setter behind it sets
    // the text without that note, so React finds the text changed when the input event comes.
    field.value = field.defaultValue;
    Object.getOwnPropertyDescriptor(Object.getPrototypeOf(field), 'value')?.set?.call(field, typed);
    field.dispatchEvent(new Event('input', { bubbles: true }));
  }
}

function TakingOverTheFrame() {
  useEffect(handTypedTextsOver, []);
  return createElement(App);
}

if (frame) {
  // The page shows the first screen already: the web export's static welcome frame, or the home
  // screen as the app kept it. The app draws that same frame, so it waits until the screen's code
  // and the language's texts are in and then draws it in one go. The export's frame is taken over
  // as it stands (Expo's web entry hydrates when told to); a kept frame was drawn from data that
  // may have changed since, so the app's first drawing replaces it, in the same frame.
  void Promise.all([preloadScreen(frame.route), localeReady]).then(() => {
    if (!frame.prerender && !frame.kept)
      (globalThis as { __EXPO_ROUTER_HYDRATE__?: boolean }).__EXPO_ROUTER_HYDRATE__ = true;
    start(frame.kept ? App : TakingOverTheFrame);
  });
} else {
  start(App);
}
