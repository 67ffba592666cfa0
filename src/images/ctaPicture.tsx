import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { PictureProps } from './picture';

/**
 * The call-to-action backdrop: a pill in the upper part of its box with a soft shadow under it.
 * The box is stretched, so the pill is drawn in the box's own units to keep its ends round.
 * `light` draws a white pill with a themed rim for dark labels.
 */
export function CtaPicture({ width, height, color, light }: PictureProps & { light?: boolean }) {
  const pillHeight = height * 0.6;
  const top = height * 0.1;
  const inset = width * 0.06;
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} testID="cta-picture">
      <Defs>
        <LinearGradient id="ctaShadow" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#000000" stopOpacity={0.18} />
          <Stop offset="1" stopColor="#000000" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect
        x={inset + 6}
        y={top + pillHeight * 0.55}
        width={width - 2 * inset - 12}
        height={pillHeight * 0.7}
        rx={pillHeight / 2}
        fill="url(#ctaShadow)"
      />
      <Rect
        x={inset}
        y={top}
        width={width - 2 * inset}
        height={pillHeight}
        rx={pillHeight / 2}
        fill={light ? 'white' : color}
        stroke={light ? color : 'none'}
        strokeWidth={light ? 1.5 : 0}
      />
    </Svg>
  );
}
