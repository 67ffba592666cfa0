/*
 * Draws a themed illustration in fixed canvas coordinates, with no state and no check on its box.
 * Shapes are painted in source order, so each later one covers what lies under it: halo, phone,
 * screen details, bell, then the notice dot and two text bars.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import type { PictureProps } from '../picture';

/**
 * Both theme colours come from the caller; the white screen and the red dot are fixed, so they
 * look the same under every theme.
 */
export interface EnableNotificationsPictureProps extends PictureProps {
  /** The soft second colour of the theme. */
  light: string;
}

/**
 * A phone whose screen shows a ringing bell with one new notice, under a soft halo. Drawn on a
 * 300 × 300 canvas, fitted into its box.
 */
export function EnableNotificationsPicture({ width, height, color, light }: EnableNotificationsPictureProps) {
  // The viewBox scales evenly and centres the drawing: a 200 × 100 box shows it 100 × 100 with 50
  // blank on either side.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 300" testID="enable-notifications-picture">
      <Circle cx={150} cy={150} r={130} fill={light} opacity={0.45} />
      <Circle cx={150} cy={150} r={95} fill={light} opacity={0.6} />
      <Rect x={95} y={60} width={110} height={190} rx={18} fill="#FFFFFF" stroke={color} strokeWidth={4} />
      <Rect x={130} y={70} width={40} height={6} rx={3} fill={color} opacity={0.35} />
      <G>
        <Path
          d="M150 110 C130 110 122 126 122 144 L122 164 L112 176 L188 176 L178 164 L178 144 C178 126 170 110 150 110 Z"
          fill={color}
        />
        <Circle cx={150} cy={106} r={5} fill={color} />
        <Path d="M140 182 C140 190 160 190 160 182 Z" fill={color} />
        <Path
          d="M104 128 C98 138 98 152 104 162"
          stroke={color}
          strokeWidth={4}
          strokeLinecap="round"
          fill="none"
        />
        <Path
          d="M196 128 C202 138 202 152 196 162"
          stroke={color}
          strokeWidth={4}
          strokeLinecap="round"
          fill="none"
        />
      </G>
      <Circle cx={176} cy={116} r={12} fill="#FF4C62" />
      <Rect x={112} y={204} width={76} height={10} rx={5} fill={color} opacity={0.25} />
      <Rect x={124} y={222} width={52} height={8} rx={4} fill={color} opacity={0.15} />
    </Svg>
  );
}
