import Svg, { Circle, Path } from 'react-native-svg';

/** The thank-you page's mark: a white ring with a check, drawn on the theme colour. */
export function Checkmark({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID="checkmark">
      <Circle cx={50} cy={50} r={44} fill="none" stroke="white" strokeWidth={6} />
      <Path
        d="M29 52 L44 67 L72 36"
        fill="none"
        stroke="white"
        strokeWidth={8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
