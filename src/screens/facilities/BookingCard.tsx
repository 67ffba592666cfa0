/*
 * Draws one booking as a pressable card and passes the press to openBooking with the host, the
 * booking and the facility. The slot times are worked out before drawing, because whether there
 * are any decides the form of the day line. The card keeps no state and no date pattern of its
 * own: the host supplies the wording of the day.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isRTL, startAlign } from '../../frame/direction';
import type { HostScreen } from '../../frame/hostScreen';
import { type Booking, type FacilityRecord, bookedSlots } from '../../frame/records';
import { BookingStatusBadge } from './BookingStatusBadge';
import { openBooking } from './facilityOpeners';
import { FacilityPhoto } from './FacilityPhoto';
import { isolateLatin } from '../../frame/bidi';
import { bookingTimes } from './facilityRules';
import { facilityStyles } from './facilityStyles';
import { TextColours } from '../../components/styles';

export interface BookingCardProps {
  booking: Booking;
  /**
   * The name and picture come from here, not from the booking; a facility without a name leaves
   * that text empty.
   */
  facility: FacilityRecord;
  host: HostScreen;
  /** How the host writes the booked day. */
  writeDay(value: string | undefined): string;
}

/** A booking: the facility's picture and name, the status, the day and the start of each booked slot. */
export function BookingCard({ booking, facility, host, writeDay }: BookingCardProps) {
  // When this comes out empty the day stands alone, without the two spaces that otherwise part it
  // from the times.
  const time = bookingTimes(bookedSlots(booking));
  return (
    <Pressable
      accessibilityRole="button"
      style={[facilityStyles.card, styles.card]}
      onPress={() => openBooking(host, booking, facility)}
      testID={`booking-${String(booking.id)}`}
    >
      <FacilityPhoto facility={facility} style={styles.photo} fit="stretch" omitWhenNone />
      <View style={styles.body}>
        <View style={styles.row}>
          <Text style={[styles.name, { textAlign: startAlign() }]} numberOfLines={2}>
            {facility.name ?? ''}
          </Text>
          <BookingStatusBadge status={booking.status} />
        </View>
        <Text style={[styles.when, { color: TextColours.theme, textAlign: startAlign() }]}>
          {isolateLatin(
            time ? `${writeDay(booking.booking_date)}  ${time}` : writeDay(booking.booking_date),
            isRTL(),
          )}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Evaluated once at load, so the theme colour and the text alignment are added at render instead.
 */
const styles = StyleSheet.create({
  card: { width: '90%', alignSelf: 'center' },
  photo: { width: '100%', height: 150 },
  body: { paddingHorizontal: 15, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: 16, fontWeight: '600', color: '#393B3D', marginEnd: 10 },
  when: { marginTop: 8, fontSize: 14 },
});
