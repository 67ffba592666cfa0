/*
 * Maps category ids to picture components that all take the same props, so a host can draw any of
 * them without knowing whether it is a font glyph or an SVG. The table is built once, when the
 * module loads.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { Picture, PictureProps } from '../picture';

/**
 * Taken from the icon component's own props, so a misspelt glyph name fails type checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/** A glyph of the kept icon set as a picture. */
function glyph(name: IconName): Picture {
  // Call `glyph` at module level, not while rendering: each call makes a new component type, and
  // React would remount the icon whenever the type changed.
  function Glyph({ width, color }: PictureProps) {
    // A glyph has one size, taken from the width; the height is ignored, so a 24 × 32 box still
    // gets a 24 glyph.
    return <Ionicons name={name} size={width} color={color} />;
  }
  // Every inner function is called Glyph, so this name tells them apart in React's developer
  // tools.
  Glyph.displayName = `Glyph(${name})`;
  return Glyph;
}

/** A pram: the icon set has nothing for babies. */
function Pram({ width, height, color }: PictureProps) {
  // The body is exactly half an ellipse, 13 wide from x 7 to 20, and its lowest point, y 17, is
  // level with the tops of the wheels.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="pram">
      <Path
        d="M3 5 H5.5 L7 12 H20 A6 6 0 0 0 14 4.2 V12"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M7 12 A6.5 5 0 0 0 20 12" fill="none" stroke={color} strokeWidth={1.8} />
      <Circle cx={9} cy={19} r={2} fill="none" stroke={color} strokeWidth={1.8} />
      <Circle cx={17} cy={19} r={2} fill="none" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

/** A parking sign: a "P" on a rounded board. */
function ParkingSign({ width, height, color }: PictureProps) {
  // The letter's bowl is a half circle of radius 3 between y 7 and 13; the stem runs on down to
  // 17.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="parking-sign">
      <Rect x={3} y={3} width={18} height={18} rx={4} fill="none" stroke={color} strokeWidth={1.8} />
      <Path
        d="M9.5 17 V7 H13 A3 3 0 0 1 13 13 H9.5"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The picture of each marketplace category, by the category's id ("all" or 1 to 24). */
export const categoryIcons: Readonly<Record<string, Picture>> = {
  all: glyph('apps-outline'),
  1: glyph('color-palette-outline'),
  2: Pram,
  3: glyph('car-outline'),
  4: glyph('diamond-outline'),
  5: glyph('desktop-outline'),
  6: glyph('hardware-chip-outline'),
  7: glyph('shirt-outline'),
  8: glyph('heart-outline'),
  9: glyph('bed-outline'),
  10: glyph('game-controller-outline'),
  11: glyph('leaf-outline'),
  12: glyph('briefcase-outline'),
  13: glyph('language-outline'),
  14: glyph('search-outline'),
  15: glyph('phone-portrait-outline'),
  16: glyph('musical-notes-outline'),
  17: ParkingSign,
  18: glyph('person-outline'),
  19: glyph('paw-outline'),
  20: glyph('construct-outline'),
  21: glyph('football-outline'),
  22: glyph('ticket-outline'),
  23: glyph('watch-outline'),
  24: glyph('ellipsis-horizontal-circle-outline'),
};
