import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../frame/i18n';
import { isWeb } from '../frame/platform/platform';
import { baseColor } from '../frame/theme';
import { TextColours } from './styles';
import { Spinner } from './Spinner';

export interface ListStatusProps {
  /** A first load is on its way: the spinner shows. */
  loading?: boolean;
  /** The last load got no readable reply: the network-error text shows, with a way to try again. */
  failed?: boolean;
  /** What a failed load says (already translated); the network error when not given. */
  failedText?: string;
  /** Nothing to show once loaded; `emptyText` (already translated) says so. */
  empty?: boolean;
  emptyText?: string;
  /**
   * Loads again: "Try again" after a failed load. An empty list that loaded is no failure: phones
   * pull it to refresh, and the web, which has no pull, offers a quiet "Refresh" under its text.
   */
  onRetry?: () => void;
  /** Offers Back under a failure, for a screen that has nothing else to show. */
  onBack?: () => void;
  testID?: string;
}

/**
 * What a list shows in place of its rows: a spinner while it first loads, the network error with a
 * retry after a failed load, or its empty text alone. Nothing at all when none of these holds.
 */
export class ListStatus extends Component<ListStatusProps> {
  override render() {
    const { loading, failed, failedText, empty, emptyText, onRetry, onBack, testID } = this.props;
    if (loading) {
      return (
        <View style={styles.box} testID={testID}>
          <Spinner animating color={baseColor()} />
        </View>
      );
    }
    if (failed) {
      return (
        <View style={styles.box} testID={testID}>
          <Text style={styles.text}>{failedText || t('network_error')}</Text>
          {onRetry ? (
            <Pressable onPress={onRetry} accessibilityRole="button" style={styles.retry} hitSlop={8}>
              <Text style={[styles.retryText, { color: TextColours.theme }]}>{t('try_again')}</Text>
            </Pressable>
          ) : null}
          {onBack ? (
            <Pressable onPress={onBack} accessibilityRole="button" style={styles.retry} hitSlop={8}>
              <Text style={[styles.retryText, { color: TextColours.theme }]}>{t('back')}</Text>
            </Pressable>
          ) : null}
        </View>
      );
    }
    if (empty && emptyText) {
      return (
        <View style={styles.box} testID={testID}>
          <Text style={styles.text}>{emptyText}</Text>
          {isWeb() && onRetry ? (
            <Pressable onPress={onRetry} accessibilityRole="button" style={styles.retry} hitSlop={8}>
              <Text style={styles.refreshText}>{t('refresh')}</Text>
            </Pressable>
          ) : null}
        </View>
      );
    }
    return null;
  }
}

const styles = StyleSheet.create({
  box: { paddingVertical: 30, paddingHorizontal: 20, alignItems: 'center' },
  text: { fontSize: 15, color: '#5e6773', textAlign: 'center' },
  retry: { marginTop: 12, paddingVertical: 6, paddingHorizontal: 16, alignSelf: 'center' },
  retryText: { fontSize: 16, fontWeight: '600' },
  refreshText: { fontSize: 14, color: TextColours.label, textDecorationLine: 'underline' },
});
