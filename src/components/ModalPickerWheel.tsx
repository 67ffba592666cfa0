import { Picker } from '@react-native-picker/picker';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { deviceWidth } from '../frame/deviceInfo';
import { isAndroid } from '../frame/platform/platform';
import type { PickerEntry, PickerValue } from './modalPickerRules';

export interface ModalPickerWheelProps {
  entries: readonly PickerEntry[];
  /** The value of the entry the wheel shows. */
  selected: PickerValue | undefined;
  onChange(value: PickerValue): void;
  /** Sizes and places the wheel in place of the sheet's own centred wheel. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const W = deviceWidth();

const styles = StyleSheet.create({
  wheel: { width: W * 0.9, alignSelf: 'center' },
  android: { marginTop: 60 },
  ios: { marginTop: 30 },
  item: { marginTop: 20 },
});

/** The list mode's wheel: the platform's own picker on phones. */
export function ModalPickerWheel({ entries, selected, onChange, style, testID }: ModalPickerWheelProps) {
  return (
    <Picker<PickerValue>
      testID={testID ?? 'modal-picker-wheel'}
      selectedValue={selected}
      // The entry by its row, so a number value comes back as the number the host gave.
      onValueChange={(value, index) => onChange(entries[index]?.value ?? value)}
      style={[styles.wheel, isAndroid() ? styles.android : styles.ios, style]}
    >
      {entries.map((entry, index) => (
        <Picker.Item
          key={`${index}:${entry.value}`}
          label={entry.label}
          value={entry.value}
          style={styles.item}
        />
      ))}
    </Picker>
  );
}
