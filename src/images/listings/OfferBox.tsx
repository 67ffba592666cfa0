import { StyleSheet } from 'react-native';
import Svg, { Circle, Line, Rect } from 'react-native-svg';

/**
 * The ticket behind an offer card: a white card with a faint rim, a notch in each side and a
 * perforation across, above the card's lower band. Drawn in the card's own units so that
 * stretching it keeps the corners and notches round.
 */
export function OfferBox({ width, height, band }: { width: number; height: number; band: number }) {
  if (!(width > 40) || !(height > 40)) return null;
  const cut = Math.min(Math.max(height - band, 20), height - 20);
  return (
    <Svg width={width} height={height} style={styles.behind} testID="offer-box">
      <Rect x={0.5} y={0.5} width={width - 1} height={height - 1} rx={14} fill="white" stroke="#E3E7EF" />
      <Circle cx={0} cy={cut} r={9} fill="#F4F5F7" stroke="#E3E7EF" />
      <Circle cx={width} cy={cut} r={9} fill="#F4F5F7" stroke="#E3E7EF" />
      <Line
        x1={16}
        y1={cut}
        x2={width - 16}
        y2={cut}
        stroke="#E3E7EF"
        strokeWidth={1.5}
        strokeDasharray="6 5"
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  behind: { position: 'absolute', top: 0, start: 0 },
});
