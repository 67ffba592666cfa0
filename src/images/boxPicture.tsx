import { StyleSheet } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

/**
 * The box behind a block of content: a white card with a faint rim. Drawn in the box's own units
 * so that stretching it keeps the corners round.
 */
export function BoxPicture({ width, height }: { width: number; height: number }) {
  if (!(width > 2) || !(height > 2)) return null;
  return (
    <Svg width={width} height={height} style={styles.behind} testID="box-picture">
      <Rect
        x={0.5}
        y={0.5}
        width={width - 1}
        height={height - 1}
        rx={15}
        fill="white"
        stroke="#E6E9F0"
        strokeWidth={1}
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  behind: { position: 'absolute', top: 0, start: 0 },
});
