import type { ReactNode } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { isRTL } from './direction';

// The web stack needs no gesture handler, so a plain view keeps it out of the page's bundle.
// react-native-web places start and end edges by the direction of the nearest `dir`, which the
// root gives for the whole app.
const DirectedView = View as unknown as (props: ViewProps & { dir: 'ltr' | 'rtl' }) => ReactNode;

export function GestureRoot({ style, children }: { style?: ViewStyle; children?: ReactNode }) {
  return (
    <DirectedView style={style} dir={isRTL() ? 'rtl' : 'ltr'}>
      {children}
    </DirectedView>
  );
}
