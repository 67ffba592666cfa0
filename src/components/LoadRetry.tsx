import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ListStatus } from './ListStatus';
import { t } from '../frame/i18n';
import type { LoadFailure } from '../frame/outcome';
import { TextColours } from './styles';

export interface LoadRetryProps {
  /** How the last load ended; nothing shows without a failure. */
  failure?: LoadFailure | null;
  onRetry(): void;
}

/**
 * What stands in place of a screen's content after its load failed: the network error when no
 * reply came, that it could not be loaded for a reply that does not read, the page's failure for a
 * reply that brought nothing usable, and only the press that
 * loads again after an "error" reply (whose message the server client has shown).
 */
export function LoadRetry({ failure, onRetry }: LoadRetryProps) {
  if (!failure) return null;
  if (failure === 'unreachable') return <ListStatus failed onRetry={onRetry} testID="load-failed" />;
  if (failure === 'unreadable')
    return <ListStatus failed failedText={t('could_not_load')} onRetry={onRetry} testID="load-failed" />;
  if (failure === 'unusable')
    return <ListStatus failed failedText={t('page_not_loaded')} onRetry={onRetry} testID="load-failed" />;
  return (
    <View style={styles.box} testID="load-failed">
      <Pressable onPress={onRetry} accessibilityRole="button" style={styles.retry} hitSlop={8}>
        <Text style={[styles.retryText, { color: TextColours.theme }]}>{t('try_again')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 20, alignItems: 'center' },
  retry: { paddingVertical: 6, paddingHorizontal: 16 },
  retryText: { fontSize: 16, fontWeight: '600' },
});
