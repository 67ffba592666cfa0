import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { PictureProps } from '../picture';

export interface SignInBackdropProps extends PictureProps {
  /** The soft second colour of the theme. */
  light: string;
}

/**
 * The page behind the e-mail and password steps: a pale wash with two gentle hills of the theme's
 * colours along the bottom. Stretched to the page, so the hills keep to the lower third.
 */
export function SignInBackdrop({ width, height, color, light }: SignInBackdropProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 100 100"
      preserveAspectRatio="none"
      style={StyleSheet.absoluteFill}
      testID="sign-in-backdrop"
    >
      <Defs>
        <LinearGradient id="signInWash" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#F9F9F9" stopOpacity={1} />
          <Stop offset="1" stopColor={light} stopOpacity={0.6} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={100} height={100} fill="url(#signInWash)" />
      <Path d="M0 80 C 25 70, 45 74, 65 82 S 95 90, 100 84 L100 100 L0 100 Z" fill={light} opacity={0.8} />
      <Path d="M0 90 C 20 84, 40 86, 60 92 S 90 97, 100 93 L100 100 L0 100 Z" fill={color} opacity={0.25} />
    </Svg>
  );
}
