import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { baseColor, textShade } from '../../frame/theme';

export interface OutlineButtonProps {
  label: string;
  onPress(): void;
  /** The outline and label colour; the theme colour when not given. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** A white button with a coloured outline and label, as the listing screens draw their actions. */
export function OutlineButton({
  label,
  onPress,
  color,
  style,
  labelStyle,
  disabled,
  testID,
}: OutlineButtonProps) {
  const tint = color ?? baseColor();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      aria-disabled={Boolean(disabled)}
      style={({ pressed }) => [styles.button, { borderColor: tint }, pressed && styles.pressed, style]}
      testID={testID}
    >
      <Text style={[styles.label, { color: textShade(tint) }, labelStyle]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 40,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderRadius: 5,
    backgroundColor: 'white',
    justifyContent: 'center',
    alignItems: 'center',
  },
  pressed: { opacity: 0.6 },
  label: { fontSize: 15, fontWeight: '600', textAlign: 'center' },
});
