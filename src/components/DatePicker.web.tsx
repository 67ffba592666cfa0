/*
 * Renders a centred browser date input in place of a native picker. `day` goes in as text through
 * `dayText`, the browser's text comes back through `readDay`, and the host owns the chosen day,
 * since nothing is stored here.
 */
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { deviceWidth } from '../frame/deviceInfo';
import type { DatePickerProps } from './DatePicker';
import { EARLIEST_DAY, dayText, readDay } from './modalPickerRules';

export type { DatePickerProps };

const W = deviceWidth();

const styles = StyleSheet.create({
  box: { width: W, alignItems: 'center', marginTop: 110 },
});

const inputStyle = {
  width: 200,
  height: 40,
  fontSize: 17,
  color: '#5E6773',
  border: '1px solid #E9EAEB',
  borderRadius: 3,
  padding: '0 8px',
  background: 'white',
};

// The browser's own date input gives and takes "YYYY-MM-DD", a calendar day without a zone.
export function DatePicker({ day, onPick, earliest = EARLIEST_DAY }: DatePickerProps) {
  return (
    <View style={styles.box}>
      {createElement('input', {
        type: 'date',
        'data-testid': 'date-picker-input',
        'aria-label': 'Select date',
        value: day ? dayText(day) : '',
        min: dayText(earliest),
        style: inputStyle,
        onChange: (event: { target: { value: string } }) => {
          // Text that `readDay` turns into nothing is dropped, so `onPick` runs only with a day
          // and the host's last choice stands.
          const next = readDay(event.target.value);
          if (next) onPick(next);
        },
      })}
    </View>
  );
}
