/*
 * Draws the picture shown where a photo has yet to be chosen, as vector shapes on a 160 × 120
 * canvas; only the camera and its badge take the caller's colour.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** An empty photo answer: a camera with a plus inside a dashed frame. */
export function PhotoPlaceholder({ width, height, color }: { width: number; height: number; color: string }) {
  // The default fit keeps the proportions: a 320 × 120 box draws at scale 1 with 80 units free on
  // either side.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 120" testID="photo-placeholder">
      <Rect
        x={2}
        y={2}
        width={156}
        height={116}
        rx={14}
        fill="#F7F7F9"
        stroke="#C9CFD9"
        strokeWidth={2}
        strokeDasharray="8 6"
      />
      <Path
        d="M52 44 H66 L72 36 H88 L94 44 H108 A6 6 0 0 1 114 50 V84 A6 6 0 0 1 108 90 H52 A6 6 0 0 1 46 84 V50 A6 6 0 0 1 52 44 Z"
        fill="none"
        stroke={color}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Circle cx={80} cy={66} r={13} fill="none" stroke={color} strokeWidth={4} />
      <Circle cx={118} cy={34} r={12} fill={color} />
      <Path d="M118 28 V40 M112 34 H124" stroke="white" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
