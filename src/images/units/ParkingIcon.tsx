import Svg, { Path, Rect } from 'react-native-svg';

export interface ParkingIconProps {
  size: number;
  color: string;
}

/** The parking sign: a "P" cut out of a rounded square, drawn on a 24 × 24 canvas. */
export function ParkingIcon({ size, color }: ParkingIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="parking-icon">
      <Rect x={2} y={2} width={20} height={20} rx={4} fill={color} />
      <Path
        d="M9 6.5 H13.2 A3.6 3.6 0 0 1 13.2 13.7 H11.2 V17.5 H9 Z M11.2 8.6 V11.6 H13.1 A1.5 1.5 0 0 0 13.1 8.6 Z"
        fill="#FFFFFF"
        fillRule="evenodd"
      />
    </Svg>
  );
}
