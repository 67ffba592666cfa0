import Svg, { Path, Rect } from 'react-native-svg';

/** Colours of the mark when the build does not tint it. */
const ROOF = '#5E6773';
const WALL = '#9FA4AB';
const WINDOW = '#FFFFFF';

export interface LogoProps {
  width: number;
  height: number;
  /** One colour for the whole mark; without it the mark keeps its own two greys. */
  tint?: string;
}

/**
 * The community's mark: three houses of a street, the middle one taller. Drawn on a 100 × 40
 * canvas and fitted into the box it is given, keeping its proportions.
 */
export function Logo({ width, height, tint }: LogoProps) {
  const roof = tint ?? ROOF;
  const wall = tint ?? WALL;
  return (
    <Svg width={width} height={height} viewBox="0 0 100 40" preserveAspectRatio="xMidYMid meet" testID="logo">
      <Path d="M14 20 L26 10 L38 20 Z" fill={roof} />
      <Rect x={17} y={20} width={18} height={17} fill={wall} />
      <Rect x={23} y={28} width={6} height={9} fill={WINDOW} />
      <Path d="M36 16 L50 3 L64 16 Z" fill={roof} />
      <Rect x={39} y={16} width={22} height={21} fill={wall} />
      <Rect x={43} y={21} width={5} height={5} fill={WINDOW} />
      <Rect x={52} y={21} width={5} height={5} fill={WINDOW} />
      <Rect x={47} y={29} width={6} height={8} fill={WINDOW} />
      <Path d="M62 20 L74 10 L86 20 Z" fill={roof} />
      <Rect x={65} y={20} width={18} height={17} fill={wall} />
      <Rect x={71} y={28} width={6} height={9} fill={WINDOW} />
      <Rect x={10} y={37} width={80} height={2} rx={1} fill={roof} />
    </Svg>
  );
}
