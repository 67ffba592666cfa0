import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * The rating page's picture: a speech bubble in the theme colour holding three stars, the middle
 * one raised, over a soft round backdrop.
 */
export function RatingPicture({ size, color }: { size: number; color: string }) {
  const star = (cx: number, cy: number, r: number) => {
    const points: string[] = [];
    for (let i = 0; i < 10; i += 1) {
      const angle = -Math.PI / 2 + (i * Math.PI) / 5;
      const radius = i % 2 === 0 ? r : r * 0.45;
      points.push(
        `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`,
      );
    }
    return `M${points.join(' L')} Z`;
  };
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID="rating-picture">
      <Circle cx={50} cy={50} r={48} fill={color} opacity={0.12} />
      <Rect x={16} y={24} width={68} height={44} rx={12} fill={color} />
      <Path d="M34 66 L30 80 L46 66 Z" fill={color} />
      <Path d={star(32, 48, 9)} fill="white" opacity={0.85} />
      <Path d={star(50, 43, 12)} fill="#FFD45C" />
      <Path d={star(68, 48, 9)} fill="white" opacity={0.85} />
    </Svg>
  );
}
