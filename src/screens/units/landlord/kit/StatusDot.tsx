import { StyleSheet, View } from 'react-native';

export interface StatusDotProps {
  /** No colour leaves the dot unseen. */
  color?: string;
  size?: number;
}

/** A status's dot, in the status's colour. */
export function StatusDot({ color, size = 10 }: StatusDotProps) {
  return (
    <View
      testID="status-dot"
      style={[styles.dot, { width: size, height: size, backgroundColor: color ?? 'transparent' }]}
    />
  );
}

const styles = StyleSheet.create({ dot: { borderRadius: 5, marginTop: 3, marginEnd: 10 } });
