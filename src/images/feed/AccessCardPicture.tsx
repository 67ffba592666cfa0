/*
 * Draws a round button face from a single size and colour, with no press handling of its own; the
 * host has to supply that.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

/** The floating access-card button: a door card tilted over a ring of signal arcs. */
export function AccessCardPicture({ size, color }: { size: number; color: string }) {
  // Only the group turns, 12 degrees anticlockwise about the canvas centre (70, 70); the disc and
  // the arcs stay outside it, so they remain upright.
  return (
    <Svg width={size} height={size} viewBox="0 0 140 140" testID="access-card-picture">
      <Circle cx={70} cy={70} r={46} fill="white" stroke={color} strokeWidth={3} />
      <G transform="rotate(-12 70 70)">
        <Rect x={44} y={48} width={52} height={40} rx={6} fill={color} />
        <Rect x={50} y={56} width={14} height={10} rx={2} fill="white" opacity={0.85} />
        <Rect x={50} y={74} width={36} height={4} rx={2} fill="white" opacity={0.6} />
      </G>
      <Path d="M98 44 a18 18 0 0 1 0 26" stroke={color} strokeWidth={3} fill="none" strokeLinecap="round" />
      <Path d="M104 38 a26 26 0 0 1 0 38" stroke={color} strokeWidth={3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
