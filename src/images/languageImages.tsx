import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import type { PictureProps } from './picture';

/**
 * The language switch's pictures. They are drawn here rather than taken from the icon font: the
 * switch is on the first screen, and the font's code and download would come onto its road.
 */

/** An outlined globe: the language switch. */
export function Globe({ width, height, color }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="globe">
      <Circle cx={12} cy={12} r={9.5} fill="none" stroke={color} strokeWidth={1.6} />
      <Ellipse cx={12} cy={12} rx={4.2} ry={9.5} fill="none" stroke={color} strokeWidth={1.6} />
      <Path d="M2.5 12 H21.5 M4.5 6.8 H19.5 M4.5 17.2 H19.5" fill="none" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/** A plain check mark: the language in use. */
export function Check({ width, height, color }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M5 12.5 L10 17.5 L19 7"
        fill="none"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
