import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { NavigationHandle } from './hostScreen';
import { t } from './i18n';
import { baseTextColor } from './theme';

export interface ScreenLoadFailedProps {
  /** What went wrong (already translated); the network error when not given. */
  text?: string;
  /** Loads the screen's code again, or draws the screen afresh. */
  onRetry(): void;
  /** The stack the screen was opened on; with a screen below it, the resident can go back. */
  navigation?: NavigationHandle;
  /** Where "Back" leads when the holder knows better than the stack; shown whenever given. */
  onBack?: () => void;
}

/**
 * Stands in for a screen whose code did not arrive (in the browser each screen is a download of
 * its own), or that failed while drawing. The rest of the app is untouched: the resident tries
 * again or goes back.
 */
export function ScreenLoadFailed({ text, onRetry, navigation, onBack }: ScreenLoadFailedProps) {
  const goBack = onBack ?? (navigation?.canGoBack() ? () => navigation.goBack() : undefined);
  return (
    <View style={styles.page} testID="screen-load-failed">
      <Text style={styles.text}>{text || t('network_error')}</Text>
      <Pressable onPress={onRetry} accessibilityRole="button" style={styles.button} hitSlop={8}>
        <Text style={[styles.buttonText, { color: baseTextColor() }]}>{t('try_again')}</Text>
      </Pressable>
      {goBack ? (
        <Pressable onPress={goBack} accessibilityRole="button" style={styles.button} hitSlop={8}>
          <Text style={styles.backText}>{t('back')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
    backgroundColor: '#fff',
  },
  text: { fontSize: 15, color: '#5e6773', textAlign: 'center' },
  button: { marginTop: 16, paddingVertical: 6, paddingHorizontal: 12 },
  buttonText: { fontSize: 16, fontWeight: '600' },
  backText: { fontSize: 15, color: '#393B3D' },
});
