/*
 * Draws a bordered switch of two halves, the shown one filled with the theme colour and the other
 * white. It holds no state: a press reports which half was hit, and the fill moves when the owner
 * changes firstShown.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../../frame/i18n';
import { baseColor } from '../../../frame/theme';
import { TextColours } from '../../../components/styles';

export interface TabSwitchProps {
  first: string;
  /**
   * May be empty: the payments screen has no text here until the unit reply tells a tenant from a
   * landlord.
   */
  second: string;
  /** The first half is shown while set. */
  firstShown: boolean;
  /**
   * Gets true for the first half and false for the second, also when that half is already shown.
   */
  onShow(first: boolean): void;
}

/** The two halves that switch the payments screen between its tabs. */
export function TabSwitch({ first, second, firstShown, onShow }: TabSwitchProps) {
  const half = (label: string, shown: boolean, isFirst: boolean) => (
    <Pressable
      style={[styles.half, shown && { backgroundColor: TextColours.theme }]}
      onPress={() => onShow(isFirst)}
      accessibilityRole="tab"
      accessibilityState={{ selected: shown }}
      aria-selected={shown}
      testID={isFirst ? 'tab-first' : 'tab-second'}
    >
      <Text style={[styles.label, { color: shown ? 'white' : TextColours.theme }]}>{label}</Text>
    </Pressable>
  );
  return (
    <View
      style={[styles.switch, { borderColor: baseColor() }]}
      accessibilityRole="tablist"
      accessibilityLabel={t('payments')}
    >
      {half(first, firstShown, true)}
      {half(second, !firstShown, false)}
    </View>
  );
}

/**
 * The halves have square corners, so the hidden overflow is what cuts their fill to the rounded
 * border.
 */
const styles = StyleSheet.create({
  switch: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 8,
    overflow: 'hidden',
    marginHorizontal: 15,
    marginVertical: 12,
  },
  half: { flex: 1, height: 40, justifyContent: 'center', alignItems: 'center', backgroundColor: 'white' },
  label: { fontSize: 15, fontWeight: '600' },
});
