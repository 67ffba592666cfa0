import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ListStatus } from './ListStatus';
import { t } from '../frame/i18n';
import { baseColor } from '../frame/theme';
import type { LoadFailure } from '../frame/outcome';

export interface LoadRetryProps {
  /** How the last load ended; nothing shows without a failure. */
  failure?: LoadFailure | null;
  /** What a load that got no readable reply says (already translated); the network text when not given. */
  failedText?: string;
  onRetry(): void;
}

/**
 * What stands in place of a screen's content after its load failed: the network error when no
 * reply came, the page's failure for a reply that brought nothing usable, and only the press that
 * loads again after an "error" reply (whose message the server client has shown).
 */
export function LoadRetry({ failure, failedText, onRetry }: LoadRetryProps) {
  if (!failure) return null;
  if (failure === 'unreachable')
    return <ListStatus failed failedText={failedText} onRetry={onRetry} testID="load-failed" />;
  if (failure === 'unusable')
    return <ListStatus failed failedText={t('page_not_loaded')} onRetry={onRetry} testID="load-failed" />;
  return (
    <View style={styles.box} testID="load-failed">
      <Pressable onPress={onRetry} accessibilityRole="button" style={styles.retry} hitSlop={8}>
        <Text style={[styles.retryText, { color: baseColor() }]}>{t('try_again')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 20, alignItems: 'center' },
  retry: { paddingVertical: 6, paddingHorizontal: 16 },
  retryText: { fontSize: 16, fontWeight: '600' },
});
