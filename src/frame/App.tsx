import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppColumn } from './AppColumn';
import { deviceHeight, deviceWidth } from './deviceInfo';
import { GestureRoot } from './GestureRoot';
import { localeReady, localeSettled } from './i18n';
import { DialogHost } from './platform/dialogs';
import { isWeb } from './platform/platform';
import { RootNavigator } from './RootNavigator';

/**
 * A browser has no safe-area insets to wait for (the page is not drawn under a notch), so the
 * screens draw in the first render: the web export's static first frame is that render.
 */
const webMetrics = isWeb()
  ? {
      frame: { x: 0, y: 0, width: deviceWidth(), height: deviceHeight() },
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
    }
  : undefined;

/** The app container: the navigator, with the dialogs drawn above it where the platform needs that. */
export default function App() {
  // The stored language decides the direction of the whole tree, so draw once it is known.
  const [ready, setReady] = useState(localeSettled);
  useEffect(() => {
    if (!ready) void localeReady.then(() => setReady(true));
  }, [ready]);
  if (!ready) return <View style={styles.root} />;
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={webMetrics}>
        <AppColumn>
          <RootNavigator />
          <DialogHost />
        </AppColumn>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#fff' } });
