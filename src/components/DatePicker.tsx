import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Pressable, StyleSheet, Text } from 'react-native';

import { deviceWidth } from '../frame/deviceInfo';
import { t } from '../frame/i18n';
import { isAndroid } from '../frame/platform/platform';
import { type CalendarDay, EARLIEST_DAY, dateOfDay, dayOfDate, dayText, today } from './modalPickerRules';
import { TextColours } from './styles';

export interface DatePickerProps {
  /** The day shown. */
  day: CalendarDay | null;
  /** A day the resident picked. */
  onPick(day: CalendarDay): void;
  /** The first day that can be picked; a birthday's range when not given. */
  earliest?: CalendarDay;
}

const W = deviceWidth();

const styles = StyleSheet.create({
  wheel: { width: W, alignSelf: 'center', marginTop: 30 },
  field: {
    width: 200,
    alignSelf: 'center',
    marginTop: 100,
    height: 40,
    borderWidth: 1,
    borderColor: '#E9EAEB',
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fieldText: { fontSize: 17, color: '#5E6773' },
  placeholder: { color: TextColours.lightGrey },
});

function picked(date: Date | undefined, onPick: (day: CalendarDay) => void) {
  // Both platforms hand back the day at local noon (the value we gave), read in local time.
  const day = date ? dayOfDate(date) : null;
  if (day) onPick(day);
}

function openAndroidDialog(
  day: CalendarDay | null,
  onPick: (day: CalendarDay) => void,
  earliest: CalendarDay,
) {
  DateTimePickerAndroid.open({
    value: dateOfDay(day ?? today()),
    mode: 'date',
    display: 'spinner',
    minimumDate: dateOfDay(earliest),
    positiveButton: { label: t('confirm') },
    negativeButton: { label: t('cancel') },
    onValueChange: (_event, date) => picked(date, onPick),
    onDismiss: () => undefined,
  });
}

/** The date mode of the modal picker: a day wheel on iOS, a field that opens the date dialog on Android. */
export function DatePicker({ day, onPick, earliest = EARLIEST_DAY }: DatePickerProps) {
  if (isAndroid()) {
    return (
      <Pressable
        testID="date-picker-field"
        style={styles.field}
        onPress={() => openAndroidDialog(day, onPick, earliest)}
      >
        <Text style={[styles.fieldText, !day && styles.placeholder]}>
          {day ? dayText(day) : 'Select date'}
        </Text>
      </Pressable>
    );
  }
  return (
    <DateTimePicker
      testID="date-picker-wheel"
      value={dateOfDay(day ?? today())}
      mode="date"
      display="spinner"
      minimumDate={earliest === EARLIEST_DAY ? undefined : dateOfDay(earliest)}
      onValueChange={(_event, date) => picked(date, onPick)}
      style={styles.wheel}
    />
  );
}
