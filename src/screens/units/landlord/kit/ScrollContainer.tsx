import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface ScrollContainerProps {
  style?: StyleProp<ViewStyle>;
  /** Called on every scroll event, with nothing. */
  onScroll?(): void;
  children?: ReactNode;
  testID?: string;
}

/**
 * The vertical scroll area of the landlord screens. Taps reach its rows while the keyboard is up,
 * and room below the last row lets it scroll clear of the screen's bottom edge.
 */
export function ScrollContainer({ style, onScroll, children, testID }: ScrollContainerProps) {
  return (
    <ScrollView
      style={style}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      onScroll={onScroll ? () => onScroll() : undefined}
      scrollEventThrottle={onScroll ? 16 : undefined}
      testID={testID}
    >
      {children}
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ end: { height: 100 } });
