/*
 * Draws a street scene in the theme's two colours from plain shapes, with two small helpers for
 * the repeated parts: windows and waving people. Everything is placed in fixed canvas units, so
 * the caller's width and height only scale the finished picture. Nothing is stored or computed
 * between draws.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import type { PictureProps } from '../picture';

export interface OnboardingWelcomePictureProps extends PictureProps {
  /** The soft second colour of the theme. */
  light: string;
}

/**
 * Takes the top-left corner in canvas units. In the middle home the columns 128, 145.5 and 163
 * leave 10 units of wall at both sides: 128 - 118 and 182 - (163 + 9).
 */
function Window({ x, y }: { x: number; y: number }) {
  return <Rect x={x} y={y} width={9} height={11} rx={1.5} fill="#FFFFFF" opacity={0.9} />;
}

/** A neighbour standing on the street, one arm raised in greeting towards `facing`. */
function Neighbour({ x, shirt, skin, facing }: { x: number; shirt: string; skin: string; facing: 1 | -1 }) {
  // The sign of `facing` mirrors the arm. The person at 112 facing 1 has the hand at 129, the one
  // at 188 facing -1 has it at 171, both 21 units from the heart at the centre, 150.
  const hand = x + facing * 17;
  return (
    <G>
      <Path
        d={`M${x + facing * 8} 226 L${hand} 208`}
        stroke={shirt}
        strokeWidth={6}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={hand} cy={205} r={3.5} fill={skin} />
      <Rect x={x - 10} y={222} width={20} height={30} rx={8} fill={shirt} />
      <Circle cx={x} cy={211} r={8.5} fill={skin} />
    </G>
  );
}

/**
 * The welcome at the end of onboarding: a street of homes under a low sun, with neighbours
 * greeting each other in front. Drawn on a 300 × 300 canvas, fitted into its box.
 */
export function OnboardingWelcomePicture({ width, height, color, light }: OnboardingWelcomePictureProps) {
  // Later shapes cover earlier ones, so the order runs from backdrop to foreground. Walls, doors
  // and tree trunks all end at y 250, where the ground strip starts; the people reach 252, and the
  // strip, drawn last, covers their feet. Moving a home means keeping its y plus height at 250.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 300 300"
      preserveAspectRatio="xMidYMid meet"
      testID="onboarding-welcome-picture"
    >
      <Circle cx={150} cy={150} r={135} fill={light} opacity={0.45} />
      <Circle cx={215} cy={78} r={22} fill={color} opacity={0.35} />
      <Ellipse cx={150} cy={252} rx={130} ry={14} fill={color} opacity={0.12} />
      {/* homes */}
      <Path d="M40 140 L75 110 L110 140 Z" fill={color} />
      <Rect x={46} y={140} width={58} height={110} fill="#FFFFFF" stroke={color} strokeWidth={2} />
      <Window x={56} y={152} />
      <Window x={85} y={152} />
      <Window x={56} y={178} />
      <Window x={85} y={178} />
      <Rect x={66} y={215} width={18} height={35} rx={2} fill={color} opacity={0.8} />
      <Path d="M112 105 L150 70 L188 105 Z" fill={color} />
      <Rect x={118} y={105} width={64} height={145} fill={color} opacity={0.85} />
      <Window x={128} y={118} />
      <Window x={145.5} y={118} />
      <Window x={163} y={118} />
      <Window x={128} y={145} />
      <Window x={145.5} y={145} />
      <Window x={163} y={145} />
      <Window x={128} y={172} />
      <Window x={163} y={172} />
      <Rect x={140} y={205} width={20} height={45} rx={2} fill="#FFFFFF" />
      <Path d="M190 150 L222 122 L254 150 Z" fill={color} />
      <Rect x={196} y={150} width={52} height={100} fill="#FFFFFF" stroke={color} strokeWidth={2} />
      <Window x={205} y={162} />
      <Window x={230} y={162} />
      <Rect x={214} y={215} width={16} height={35} rx={2} fill={color} opacity={0.8} />
      {/* trees */}
      <Circle cx={27} cy={222} r={14} fill={color} opacity={0.4} />
      <Rect x={25} y={230} width={4} height={20} fill={color} opacity={0.6} />
      <Circle cx={272} cy={220} r={15} fill={color} opacity={0.4} />
      <Rect x={270} y={230} width={4} height={20} fill={color} opacity={0.6} />
      {/* neighbours */}
      <Neighbour x={112} shirt="#222245" skin="#C98E6B" facing={1} />
      <Neighbour x={188} shirt="#5E6773" skin="#8D5B3E" facing={-1} />
      <Path
        d="M150 187 C146 181 138 184 141 191 L150 199 L159 191 C162 184 154 181 150 187 Z"
        fill="#FF6B6B"
      />
      <Rect x={10} y={250} width={280} height={3} rx={1.5} fill={color} opacity={0.5} />
    </Svg>
  );
}
