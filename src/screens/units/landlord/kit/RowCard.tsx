import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { CommonStyles } from '../../../../components/styles';

export interface RowCardProps {
  /** A card without a press is not a button. */
  onPress?(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A row of a landlord list: a white rounded card, its columns side by side. */
export function RowCard({ onPress, style, testID, children }: RowCardProps) {
  const card = [CommonStyles.listRow, styles.card, style];
  if (!onPress) {
    return (
      <View style={card} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable style={card} onPress={onPress} accessibilityRole="button" testID={testID}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
});
