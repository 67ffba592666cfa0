import { useId } from 'react';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/**
 * The band under a header's title: the theme's light colour fading down into white, its lower
 * edge a shallow wave.
 */
/**
 * A gradient's id unique to its drawing: screens under the top one stay in a browser's page,
 * hidden, and a shared id would resolve to their hidden copy and paint nothing.
 */
function useGradientId(name: string): string {
  return `${name}${useId().replace(/[^A-Za-z0-9]/g, '')}`;
}

export function HeaderWave({ width, height, color }: { width: number; height: number; color: string }) {
  const fill = useGradientId('headerWaveFill');
  if (!(width > 0) || !(height > 0)) return null;
  return (
    <Svg width={width} height={height} viewBox="0 0 100 20" preserveAspectRatio="none" testID="header-wave">
      <Defs>
        <LinearGradient id={fill} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={color} stopOpacity={0.35} />
          <Stop offset="1" stopColor={color} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={100} height={20} fill="white" />
      <Path d="M0 0 H100 V12 C80 20 65 6 50 12 C35 18 20 6 0 13 Z" fill={`url(#${fill})`} />
    </Svg>
  );
}

/** The divider under a header or a summary: a soft shadow line that fades at both ends. */
export function HeaderBottomLine({ width }: { width: number }) {
  const fade = useGradientId('headerBottomFade');
  if (!(width > 0)) return null;
  return (
    <Svg width={width} height={12} viewBox="0 0 100 12" preserveAspectRatio="none" testID="header-bottom">
      <Defs>
        <LinearGradient id={fade} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#D5DAE3" stopOpacity={0} />
          <Stop offset="0.5" stopColor="#D5DAE3" stopOpacity={1} />
          <Stop offset="1" stopColor="#D5DAE3" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Path d="M0 2 Q50 10 100 2" stroke={`url(#${fade})`} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}
