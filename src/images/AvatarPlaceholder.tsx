import Svg, { Circle, Path } from 'react-native-svg';

/** A person's outline on a light disc, for a profile that has no picture yet; fills its box. */
export function AvatarPlaceholder() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 80 80" testID="avatar-placeholder">
      <Circle cx={40} cy={40} r={40} fill="#E9EAEB" />
      <Circle cx={40} cy={31} r={13} fill="#AFB3B9" />
      <Path d="M16 66 C20 52 30 47 40 47 C50 47 60 52 64 66 A40 40 0 0 1 16 66 Z" fill="#AFB3B9" />
    </Svg>
  );
}
