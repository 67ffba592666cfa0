import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppColumn } from './AppColumn';
import { GestureRoot } from './GestureRoot';
import { localeReady, localeSettled } from './i18n';
import { DialogHost } from './platform/dialogs';
import { RootNavigator } from './RootNavigator';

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
      <SafeAreaProvider>
        <AppColumn>
          <RootNavigator />
          <DialogHost />
        </AppColumn>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#fff' } });
