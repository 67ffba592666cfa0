import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { startText } from '../../../../frame/direction';

export interface TitleTextProps {
  children?: ReactNode;
  /** Everything but the title's own size, spacing, weight and colour, which are drawn over it. */
  style?: StyleProp<TextStyle>;
  margin?: number;
  /** The inner space at the line's start. */
  paddingLeft?: number;
  /** Weight 400. */
  regular?: boolean;
  /** Weight 600; it wins over `regular`. */
  medium?: boolean;
  color?: string;
  testID?: string;
}

export const TITLE_INK = '#222245';

function weightOf(regular?: boolean, medium?: boolean): TextStyle['fontWeight'] {
  if (medium) return '600';
  return regular ? '400' : '700';
}

/** The landlord screens' title text: 20 points, bold unless told otherwise. */
export function TitleText({
  children,
  style,
  margin = 10,
  paddingLeft = 10,
  regular,
  medium,
  color,
  testID,
}: TitleTextProps) {
  return (
    <Text
      testID={testID}
      style={[
        startText(),
        style,
        styles.title,
        {
          margin,
          paddingStart: paddingLeft,
          fontWeight: weightOf(regular, medium),
          color: color ?? TITLE_INK,
        },
      ]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({ title: { fontSize: 20 } });
