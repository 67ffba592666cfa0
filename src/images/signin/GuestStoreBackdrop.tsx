import { StyleSheet } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { PictureProps } from '../picture';

export interface GuestStoreBackdropProps extends PictureProps {
  /** The soft second colour of the theme. */
  light: string;
}

/**
 * The card behind the guest-store entry: a shop front with a striped awning on a soft wash of the
 * theme's colours. Drawn on a 100 × 61 canvas and stretched to the box.
 */
export function GuestStoreBackdrop({ width, height, color, light }: GuestStoreBackdropProps) {
  const stripes = [0, 1, 2, 3, 4, 5, 6];
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 100 61"
      preserveAspectRatio="none"
      style={StyleSheet.absoluteFill}
      testID="guest-store-backdrop"
    >
      <Defs>
        <LinearGradient id="gsWash" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={light} stopOpacity={1} />
          <Stop offset="1" stopColor="#FFFFFF" stopOpacity={1} />
        </LinearGradient>
        <ClipPath id="gsCard">
          <Rect x={0} y={0} width={100} height={61} rx={4} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#gsCard)">
        <Rect x={0} y={0} width={100} height={61} fill="url(#gsWash)" />
        <Circle cx={90} cy={8} r={14} fill={color} opacity={0.08} />
        <Circle cx={6} cy={56} r={12} fill={color} opacity={0.06} />
        {/* The shop front: wall, window and door under the awning. */}
        <Rect x={30} y={13} width={40} height={22} fill="#FFFFFF" opacity={0.9} />
        <Rect x={34} y={18} width={15} height={10} rx={1} fill={color} opacity={0.18} />
        <Rect x={54} y={18} width={12} height={17} rx={1} fill={color} opacity={0.3} />
        {stripes.map((i) => (
          <Path
            key={i}
            d={`M${28 + i * 6.3} 7 h6.3 v5 a3.15 3.15 0 0 1 -6.3 0 Z`}
            fill={i % 2 === 0 ? color : '#FFFFFF'}
            opacity={i % 2 === 0 ? 0.85 : 1}
          />
        ))}
        <Rect x={27} y={5} width={46} height={2.4} rx={1.2} fill={color} />
        <Rect x={24} y={35} width={52} height={1.2} rx={0.6} fill={color} opacity={0.5} />
      </G>
    </Svg>
  );
}
