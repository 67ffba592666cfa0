import Svg, { Path } from 'react-native-svg';

import { baseColor } from '../frame/theme';

/**
 * The small flourish under a header's title: two rules and a diamond in the theme's colour. Drawn
 * on a 46 × 8 canvas; a wider mark stretches its rules and keeps the diamond as it is.
 */
export function TitleMark({ width = 46 }: { width?: number }) {
  const middle = width / 2;
  return (
    <Svg width={width} height={8} viewBox={`0 0 ${width} 8`} testID="nav-title">
      <Path
        d={`M1 4 H${middle - 5} M${middle + 5} 4 H${width - 1}`}
        stroke={baseColor()}
        strokeWidth={1.5}
        strokeLinecap="round"
        opacity={0.5}
      />
      <Path d={`M${middle} 0.8 L${middle + 3.2} 4 L${middle} 7.2 L${middle - 3.2} 4 Z`} fill={baseColor()} />
    </Svg>
  );
}
