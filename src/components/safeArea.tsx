import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isWeb } from '../frame/platform/platform';

export interface SystemBarInsets {
  /** The room the status bar, notch or island takes at the top. */
  top: number;
  /** The room the home indicator or the navigation bar takes at the bottom. */
  bottom: number;
}

/**
 * The room the system bars take on a phone. Android draws edge to edge and iPhones have notches
 * and islands, so every phone has some; the web has none and draws as it always has.
 */
export function useSystemBarInsets(): SystemBarInsets {
  const insets = useSafeAreaInsets();
  if (isWeb()) return { top: 0, bottom: 0 };
  return { top: insets.top, bottom: insets.bottom };
}

export interface BottomBarViewProps {
  /** The bar's own height, above the system's bottom bar. */
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A bar along the bottom edge: it grows by the system's bottom bar and keeps its content above it. */
export function BottomBarView({ height, style, testID, children }: BottomBarViewProps) {
  const { bottom } = useSystemBarInsets();
  return (
    <View testID={testID} style={[style, bottom > 0 && { height: height + bottom, paddingBottom: bottom }]}>
      {children}
    </View>
  );
}

/** Room at the top of a screen as high as the system's top bar; nothing where there is none. */
export function TopBarRoom({ color, testID }: { color: string; testID?: string }) {
  const { top } = useSystemBarInsets();
  if (top <= 0) return null;
  return <View testID={testID} style={{ width: '100%', height: top, backgroundColor: color }} />;
}

/**
 * A bottom sheet's panel above the system's bottom bar: a panel of fixed height grows by it, and
 * its last row keeps clear of it by as much inner spacing. Without a bottom bar, the style as it is.
 */
export function sheetAboveSystemBar(style: StyleProp<ViewStyle>, bottom: number): StyleProp<ViewStyle> {
  if (bottom <= 0) return style;
  const flat = StyleSheet.flatten(style) ?? {};
  const grown: ViewStyle = {
    paddingBottom: (typeof flat.paddingBottom === 'number' ? flat.paddingBottom : 0) + bottom,
  };
  if (typeof flat.height === 'number') grown.height = flat.height + bottom;
  if (typeof flat.maxHeight === 'number') grown.maxHeight = flat.maxHeight + bottom;
  return [style, grown];
}

/** A bottom sheet's panel (a view along the bottom edge) that keeps its rows above the system's bottom bar. */
export function SheetPanel({ style, ...rest }: ViewProps) {
  const { bottom } = useSystemBarInsets();
  return <View {...rest} style={sheetAboveSystemBar(style, bottom)} />;
}

/** The system bars' room for a class component's drawing. */
export function WithSystemBarInsets({ children }: { children: (insets: SystemBarInsets) => ReactNode }) {
  return <>{children(useSystemBarInsets())}</>;
}
