/*
 * Draws the picker's entries as a scrolling list of pressable rows for browsers, under the same
 * name and props as the native wheel so that either can stand in the sheet. It keeps no selection
 * of its own: a press reports the entry's value, and the mark moves when the parent passes a new
 * `selected`.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { deviceWidth } from '../frame/deviceInfo';
import type { ModalPickerWheelProps } from './ModalPickerWheel';
import { TextColours } from './styles';

export type { ModalPickerWheelProps };

const W = deviceWidth();

const styles = StyleSheet.create({
  list: { width: W * 0.9, alignSelf: 'center', marginTop: 80, height: 210 },
  row: { paddingVertical: 10, alignItems: 'center' },
  label: { fontSize: 18, color: '#5E6773' },
  selected: { color: TextColours.theme, fontWeight: '600' },
});

// Browsers have no wheel: the entries are rows, the shown one in the theme colour.
export function ModalPickerWheel({ entries, selected, onChange, style, testID }: ModalPickerWheelProps) {
  return (
    <ScrollView style={[styles.list, style]} testID={testID ?? 'modal-picker-wheel'}>
      {entries.map((entry, index) => {
        // Compared as text, so 1 matches "1"; with `selected` undefined no row is marked, not even
        // one whose value is the text "undefined".
        const isSelected = selected !== undefined && String(entry.value) === String(selected);
        return (
          <Pressable
            key={`${index}:${entry.value}`}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            aria-current={isSelected ? true : undefined}
            onPress={() => onChange(entry.value)}
            style={styles.row}
          >
            <Text style={[styles.label, isSelected && styles.selected]}>{entry.label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
