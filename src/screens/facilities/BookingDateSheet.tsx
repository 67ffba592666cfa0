import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { DatePicker } from '../../components/DatePicker';
import { SheetPanel } from '../../components/safeArea';
import type { CalendarDay } from '../../components/modalPickerRules';
import { t } from '../../frame/i18n';
import { TextColours } from '../../components/styles';

export interface BookingDateSheetProps {
  visible: boolean;
  /** The day the picker shows. */
  day: CalendarDay;
  /** The first day that can be picked: today, as counted when the page opened. */
  earliest: CalendarDay;
  onPick(day: CalendarDay): void;
  onDone(): void;
  /** A tap beside the sheet: it hides without choosing. */
  onDismiss(): void;
}

/** Android's way to choose the day to book: a date picker under a bar with Done, over a dimmed page. */
export function BookingDateSheet({
  visible,
  day,
  earliest,
  onPick,
  onDone,
  onDismiss,
}: BookingDateSheetProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.layer}>
        <Pressable style={styles.backdrop} onPress={onDismiss} testID="booking-date-backdrop" />
        <SheetPanel style={styles.sheet}>
          <View style={styles.bar}>
            <Pressable accessibilityRole="button" onPress={onDone} hitSlop={10} testID="booking-date-done">
              <Text style={[styles.done, { color: TextColours.theme }]}>{t('done')}</Text>
            </Pressable>
          </View>
          <DatePicker day={day} onPick={onPick} earliest={earliest} />
        </SheetPanel>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: '#00000066' },
  sheet: { width: '100%', backgroundColor: 'white', paddingBottom: 30 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#ECEDEE',
  },
  done: { fontSize: 17, fontWeight: '700' },
});
