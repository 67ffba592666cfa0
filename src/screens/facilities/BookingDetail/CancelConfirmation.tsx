/*
 * Shows a booking's details in a modal card and asks whether to cancel it. It keeps no state: the
 * parent decides through its props when the card is visible and when the spinner turns, and both
 * answers go back through callbacks. A press therefore closes nothing by itself; the card stays
 * until the parent sets visible to false, which lets the question remain open after a failed
 * request.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { DATE_PATTERNS, date } from '../../../frame/dates';
import { isRTL } from '../../../frame/direction';
import { t } from '../../../frame/i18n';
import { type Booking, type FacilityRecord, bookedSlots } from '../../../frame/records';
import { baseColor } from '../../../frame/theme';
import { BookingStatusBadge } from '../BookingStatusBadge';
import { isolateLatin } from '../../../frame/bidi';
import { facilityStyles } from '../facilityStyles';
import { TextColours } from '../../../components/styles';
import { Spinner } from '../../../components/Spinner';

export interface CancelConfirmationProps {
  visible: boolean;
  booking: Booking;
  facility: FacilityRecord;
  /** The cancel request is out. */
  loading: boolean;
  onNo(): void;
  /**
   * Both buttons stay pressable while loading is true, so this can be called again during a
   * request and the parent has to ignore the repeats.
   */
  onYes(): void;
}

/** The question before a booking is cancelled; only its two buttons close it. */
export function CancelConfirmation({
  visible,
  booking,
  facility,
  loading,
  onNo,
  onYes,
}: CancelConfirmationProps) {
  // Fills the No button but only outlines the Yes button, so keeping the booking is the more
  // prominent choice.
  const colour = baseColor();
  // An empty list draws no slot lines. The key below joins index and text, so two equal slots
  // still get different keys.
  const slots = bookedSlots(booking);
  // Android's back button arrives as onRequestClose; its empty handler leaves the question
  // standing.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.layer}>
        <View style={styles.card} role="dialog" testID="cancel-confirmation">
          <Text style={styles.question}>{t('are_you_sure_you_want_cancel_booking')}</Text>
          <Text style={[styles.name, { color: TextColours.theme }]}>{facility.name ?? ''}</Text>
          <View style={styles.badge}>
            <BookingStatusBadge status={booking.status} />
          </View>
          <Text style={styles.detail}>{date(booking.booking_date, DATE_PATTERNS.booking)}</Text>
          {slots.map((slot, index) => (
            <Text key={`${index}:${slot}`} style={styles.detail}>
              {isolateLatin(slot, isRTL())}
            </Text>
          ))}
          <View style={styles.divider} />
          <Pressable
            accessibilityRole="button"
            onPress={onNo}
            style={[
              facilityStyles.outlinedButton,
              styles.button,
              { backgroundColor: colour, borderColor: colour },
            ]}
            testID="cancel-no"
          >
            <Text style={styles.noText}>{t('no')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={onYes}
            style={[facilityStyles.outlinedButton, styles.button, { borderColor: colour }]}
            testID="cancel-yes"
          >
            <Text style={[styles.yesText, { color: TextColours.theme }]}>{t('yes_cancel_booking')}</Text>
          </Pressable>
          {loading ? (
            <Spinner animating color={colour} style={styles.spinner} testID="cancel-spinner" />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Created once at load. Colours that come from the theme are added during render, since a value
 * read here would stay as it was at that moment.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(57,59,61,0.6)', justifyContent: 'center', alignItems: 'center' },
  card: {
    width: '90%',
    backgroundColor: 'white',
    borderRadius: 20,
    paddingVertical: 26,
    paddingHorizontal: 20,
  },
  question: { fontSize: 20, color: '#222245', textAlign: 'center', lineHeight: 28 },
  name: { fontSize: 17, fontWeight: '600', textAlign: 'center', marginTop: 14 },
  badge: { marginTop: 10, alignItems: 'center' },
  detail: { fontSize: 13, color: TextColours.blueGrey, textAlign: 'center', marginTop: 8 },
  divider: { height: 1, backgroundColor: '#ECEDEE', marginVertical: 18 },
  button: { marginTop: 10 },
  noText: { color: 'white', fontSize: 16, fontWeight: '600' },
  yesText: { fontSize: 15, fontWeight: '600', textAlign: 'center' },
  spinner: { marginTop: 14 },
});
