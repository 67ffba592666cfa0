import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

// The web stack needs no gesture handler: a plain view keeps it out of the page's bundle.
export function GestureRoot({ style, children }: { style?: ViewStyle; children?: ReactNode }) {
  return <View style={style}>{children}</View>;
}
