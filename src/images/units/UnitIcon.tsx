import Svg, { Path, Rect } from 'react-native-svg';

const WALL = '#8A94A6';
const ROOF = '#5E6773';
const WINDOW = '#FFFFFF';

export interface UnitIconProps {
  size: number;
  /** One colour for the building; without it the building keeps its own greys. */
  tint?: string;
}

/** A block of flats with a door, drawn on a 40 × 40 canvas. */
export function UnitIcon({ size, tint }: UnitIconProps) {
  const wall = tint ?? WALL;
  const roof = tint ?? ROOF;
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID="unit-icon">
      <Rect x={7} y={8} width={26} height={29} rx={2} fill={wall} />
      <Path d="M5 9 L20 2 L35 9 Z" fill={roof} />
      {[13, 20, 27].map((x) =>
        [12, 19].map((y) => (
          <Rect key={`${x}-${y}`} x={x - 2.5} y={y} width={5} height={4} rx={1} fill={WINDOW} />
        )),
      )}
      <Rect x={16.5} y={27} width={7} height={10} rx={1} fill={WINDOW} />
    </Svg>
  );
}
