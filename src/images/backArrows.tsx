import Svg, { Path } from 'react-native-svg';

import type { PictureProps } from './picture';

/**
 * The back button's pictures, pointing to the line's start (the button mirrors them in Arabic).
 * Drawn here rather than taken from the icon font, which nothing on the sign-in road needs else.
 */

const stroke = { fill: 'none', strokeWidth: 2.4, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** An arrow with a shaft. */
export function ArrowBack({ width, height, color }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M11 5 L4 12 L11 19 M4.5 12 H20" stroke={color} {...stroke} />
    </Svg>
  );
}

/** A chevron. */
export function ChevronBack({ width, height, color }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M15 4.5 L7.5 12 L15 19.5" stroke={color} {...stroke} />
    </Svg>
  );
}
