import { Pressable, StyleSheet, Text, View } from 'react-native';

import { baseColor } from '../../../frame/theme';

export interface TabSwitchProps {
  first: string;
  second: string;
  /** The first half is shown while set. */
  firstShown: boolean;
  onShow(first: boolean): void;
}

/** The two halves that switch the payments screen between its tabs. */
export function TabSwitch({ first, second, firstShown, onShow }: TabSwitchProps) {
  const half = (label: string, shown: boolean, isFirst: boolean) => (
    <Pressable
      style={[styles.half, shown && { backgroundColor: baseColor() }]}
      onPress={() => onShow(isFirst)}
      accessibilityRole="tab"
      accessibilityState={{ selected: shown }}
      testID={isFirst ? 'tab-first' : 'tab-second'}
    >
      <Text style={[styles.label, { color: shown ? 'white' : baseColor() }]}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={[styles.switch, { borderColor: baseColor() }]}>
      {half(first, firstShown, true)}
      {half(second, !firstShown, false)}
    </View>
  );
}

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
