/*
 * Draws a fixed-canvas illustration in one theme colour and white, holding no state.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { PictureProps } from '../picture';

/** A voucher with a tick in a disc over its corner: the offer has been redeemed. */
export function OfferRedeemedPicture({ width, height, color }: PictureProps) {
  // The disc comes after the voucher so that it covers the corner at (96, 22). A 60 × 60 box
  // scales the canvas by a half, to 60 × 50, leaving 5 blank above and below.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 100" testID="offer-redeemed-picture">
      <Rect x={8} y={22} width={88} height={56} rx={8} fill="white" stroke={color} strokeWidth={3} />
      <Path d="M36 22 L36 78" stroke={color} strokeWidth={2.5} strokeDasharray="5 4" />
      <Path d="M50 40 H82 M50 52 H76 M50 64 H70" stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={92} cy={28} r={20} fill={color} />
      <Path
        d="M82 28 L89 35 L102 21"
        fill="none"
        stroke="white"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
