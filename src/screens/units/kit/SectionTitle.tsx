import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { startAlign } from '../../../frame/direction';

/** A heading of the unit screens: the unit's name or a section's title. */
export function SectionTitle({ children }: { children?: ReactNode }) {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 22, fontWeight: '700', margin: 10, color: '#222', textAlign: startAlign() },
});
