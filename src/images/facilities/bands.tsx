import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/**
 * The backdrops of the facility screens' header and bottom bands. Both stretch over whatever box
 * holds them, so they are drawn on a unit canvas without keeping proportions.
 */

export interface BandProps {
  color: string;
  /** Keeps gradient ids apart when two bands are on one page. */
  id: string;
}

/** A white unit canvas stretched over its box, with one vertical gradient of the colour. */
function Band({
  testID,
  gradient,
  color,
  from,
  to,
  children,
}: {
  testID: string;
  gradient: string;
  color: string;
  from: number;
  to: number;
  children: ReactNode;
}) {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 100 100"
      preserveAspectRatio="none"
      style={StyleSheet.absoluteFill}
      testID={testID}
    >
      <Defs>
        <LinearGradient id={gradient} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={color} stopOpacity={from} />
          <Stop offset="1" stopColor={color} stopOpacity={to} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={100} height={100} fill="#FFFFFF" />
      {children}
    </Svg>
  );
}

/** The header band: white, with a faint wash of the theme colour rising in two waves at its foot. */
export function TitleBand({ color, id }: BandProps) {
  return (
    <Band testID="title-band" gradient={`${id}-wash`} color={color} from={0} to={0.16}>
      <Path d="M0 62 C 25 48, 45 80, 70 66 S 100 58, 100 58 L 100 100 L 0 100 Z" fill={`url(#${id}-wash)`} />
      <Path d="M0 82 C 30 70, 55 96, 100 76 L 100 100 L 0 100 Z" fill={color} fillOpacity={0.08} />
    </Band>
  );
}

/** The bottom band: white, with a soft shade above its top edge and a hairline along it. */
export function BottomBand({ color, id }: BandProps) {
  return (
    <Band testID="bottom-band" gradient={`${id}-shade`} color={color} from={0.1} to={0}>
      <Rect x={0} y={0} width={100} height={18} fill={`url(#${id}-shade)`} />
      <Rect x={0} y={0} width={100} height={1.2} fill="#E6E8EB" />
    </Band>
  );
}
