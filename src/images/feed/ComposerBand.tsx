/*
 * Paints a stretchable backdrop in its box's own units, laid absolutely at the top start corner so
 * it takes no room in the layout.
 */
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** The band across the top of the new-post composer: the theme's two colours in a soft wave. */
export function ComposerBand({
  width,
  height,
  color,
  light,
}: {
  width: number;
  height: number;
  color: string;
  light: string;
}) {
  // The negated test also turns away NaN, which a plain `width <= 0` would let through.
  if (!(width > 0) || !(height > 0)) return null;
  // The wave keeps its depth at every size: for a height of 60 its edges lie at 54 and its crest
  // at 48.
  return (
    <Svg width={width} height={height} style={{ position: 'absolute', top: 0, start: 0 }}>
      <Defs>
        <LinearGradient id="composerBand" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={light} />
          <Stop offset="1" stopColor="white" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill="url(#composerBand)" />
      <Path
        d={`M0 ${height - 6} Q ${width / 2} ${height - 18} ${width} ${height - 6} L ${width} ${height} L 0 ${height} Z`}
        fill={color}
        opacity={0.25}
      />
    </Svg>
  );
}
