/*
 * Turns a booking's raw status into a small coloured pill: bookingBadge picks the colour and the
 * text key, and without a look nothing is drawn.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../frame/i18n';
import { textShade } from '../../frame/theme';
import { bookingBadge } from './facilityRules';

/** The pill of a booking's status; nothing for a status the app does not know. */
export function BookingStatusBadge({ status }: { status: unknown }) {
  // BookingDetail renders this before its booking has loaded, so undefined is a normal input here.
  const look = bookingBadge(status);
  if (!look) return null;
  return (
    <View style={[styles.pill, { backgroundColor: textShade(look.color) }]} testID="booking-status">
      <Text style={styles.text}>{t(look.text)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
    minWidth: 80,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  text: { color: 'white', fontSize: 12, textAlign: 'center' },
});
