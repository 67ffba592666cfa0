import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { PictureProps } from '../picture';

export interface SignInCtaProps extends PictureProps {
  /** The share of the height, from the top, that the label is centred in; the pill fills it. */
  labelShare: number;
  /** Keeps gradient ids apart when two of these pictures are on one page. */
  id: string;
}

/**
 * The sign-in call-to-action: a rounded pill in the upper part of the box, shaded from the theme
 * colour to a deeper tone, with a soft shadow falling below it.
 */
export function SignInCta({ width, height, color, labelShare, id }: SignInCtaProps) {
  const share = Math.min(Math.max(labelShare, 0.2), 1);
  const pillTop = height * share * 0.1;
  const pillHeight = height * share * 0.8;
  const inset = width * 0.04;
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} testID="sign-in-cta-picture">
      <Defs>
        <LinearGradient id={`${id}-fill`} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={color} stopOpacity={1} />
          <Stop offset="1" stopColor="#000000" stopOpacity={0.15} />
        </LinearGradient>
        <LinearGradient id={`${id}-shadow`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={color} stopOpacity={0.35} />
          <Stop offset="1" stopColor={color} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect
        x={inset * 3}
        y={pillTop + pillHeight * 0.45}
        width={width - inset * 6}
        height={Math.min(pillHeight * 0.9, height - pillTop - pillHeight * 0.45)}
        rx={pillHeight / 2}
        fill={`url(#${id}-shadow)`}
      />
      <Rect
        x={inset}
        y={pillTop}
        width={width - inset * 2}
        height={pillHeight}
        rx={pillHeight / 2}
        fill={color}
      />
      <Rect
        x={inset}
        y={pillTop}
        width={width - inset * 2}
        height={pillHeight}
        rx={pillHeight / 2}
        fill={`url(#${id}-fill)`}
      />
    </Svg>
  );
}
