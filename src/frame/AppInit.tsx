/*
 * Shows a blank view while it reads the stored token and user, picks the first route from them and
 * moves there. Update checks run alongside and end only in the debug log, so a failed check
 * doesn't hold up the start.
 */
import { Component } from 'react';
import { View } from 'react-native';

import { type HostScreen, type ScreenProps, releaseHost } from './hostScreen';
import { debugLog } from './debugLog';
import { goTo } from './navigation';
import { updates } from './platform/updates';
import type { UpdateStatus } from './platform/updates.types';
import { preloadOtherScreens, preloadScreen } from './screenCode';
import { startRoute } from './startRoute';
import { load } from './storage';

function statusText(status: UpdateStatus): string {
  switch (status.kind) {
    case 'checking':
      return 'Checking for updates.';
    case 'downloading':
      return 'Downloading package.';
    case 'installing':
      return 'Installing update.';
    case 'up-to-date':
      return 'Up-to-date.';
    case 'installed':
      return 'Update installed.';
    case 'progress':
      return `${status.received} of ${status.total} received.`;
  }
}

let foregroundCheckStarted = false;

/** The update check runs on every return to the foreground for as long as the app runs. */
function startForegroundUpdateCheck(): void {
  // The flag lives in the module, not the component, so mounting this screen again doesn't add a
  // second status listener.
  if (foregroundCheckStarted) return;
  foregroundCheckStarted = true;
  updates.onStatus((status) => debugLog(statusText(status)));
  updates.checkOnForeground();
}

/** The first route: decides from the stored sign-in state where the resident starts. */
export default class AppInit extends Component<ScreenProps> implements HostScreen {
  mounted = true;

  override componentDidMount() {
    startForegroundUpdateCheck();
    updates.checkForUpdate().then(
      (available) =>
        debugLog(available ? 'An update is available! Should we download it?' : 'The app is up to date'),
      (error: unknown) => debugLog('update check failed', String(error)),
    );
    updates.metadata().then(
      (metadata) => debugLog('update metadata', metadata),
      (error: unknown) => debugLog('update metadata failed', String(error)),
    );
    load('access_token', (token) => {
      // Nested so that both values are in hand before the route is chosen; a token alone doesn't
      // settle it.
      load(
        'user',
        (user) => {
          const route = startRoute(token, user);
          // The chosen screen's code is loaded before the move, so the blank view stays until
          // there is something to draw. The other screens wait until after `goTo`, which keeps
          // their loading from delaying the first one.
          void preloadScreen(route).then(() => {
            goTo(route, this);
            preloadOtherScreens();
          });
        },
        true,
      );
    });
  }

  override componentWillUnmount() {
    releaseHost(this);
  }

  override render() {
    return <View style={{ flex: 1, backgroundColor: '#fff' }} />;
  }
}
