import Svg, { Circle, Path } from 'react-native-svg';

import type { Picture, PictureProps } from './picture';

/** A chevron pointing down: the picker opener's and the country-code prefix's arrow. */
export function DownArrow({ width, height, color }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="down-arrow">
      <Path
        d="M4 8 L12 16 L20 8"
        fill="none"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The valid mark: a check in a green disc. */
export function Tick({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="tick">
      <Circle cx={12} cy={12} r={11} fill="#45CB7E" />
      <Path
        d="M7 12.5 L10.5 16 L17 9"
        fill="none"
        stroke="white"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The invalid mark: an exclamation point in a red disc. */
export function Invalid({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="invalid">
      <Circle cx={12} cy={12} r={11} fill="#FF4C62" />
      <Path d="M12 6.5 L12 13.5" stroke="white" strokeWidth={2.4} strokeLinecap="round" />
      <Circle cx={12} cy={17.3} r={1.4} fill="white" />
    </Svg>
  );
}

const eyeStroke = {
  fill: 'none',
  strokeWidth: 1.7,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

function EyePicture({
  width,
  height,
  color,
  testID,
  struck,
}: PictureProps & { testID?: string; struck: boolean }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M2 12 C5 6.5 9 5 12 5 C15 5 19 6.5 22 12 C19 17.5 15 19 12 19 C9 19 5 17.5 2 12 Z"
        stroke={color}
        {...eyeStroke}
      />
      <Circle cx={12} cy={12} r={3.2} stroke={color} {...eyeStroke} />
      {struck ? <Path d="M4 3.5 L20 20.5" stroke={color} {...eyeStroke} /> : null}
    </Svg>
  );
}

/** An open eye: the password is shown. */
export function Eye(props: PictureProps & { testID?: string }) {
  return <EyePicture {...props} struck={false} />;
}

/** An eye struck through: the password is hidden. */
export function EyeOff(props: PictureProps & { testID?: string }) {
  return <EyePicture {...props} struck />;
}

/** The form field's images by role. The marks keep their own colours; only the arrow is tinted. */
export const FieldImages: Readonly<Record<'down-arrow' | 'tick' | 'invalid', Picture>> = {
  'down-arrow': DownArrow,
  tick: Tick,
  invalid: Invalid,
};
