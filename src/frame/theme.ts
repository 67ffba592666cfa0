/** The build's theme colours and the fixed colours of post types and request statuses. */
import { config } from './config';
import { sameId } from './records/loose';

export function baseColor(): string {
  return config.THEME.BASE_COLOR;
}

export function gradientColor(): string {
  return config.THEME.GRADIENT_COLOR;
}

export type PostTypeStyle = readonly [colour: string, label: string] | readonly [undefined, undefined];

/** The colour and label of a post type; types without a label (0 plain, 4 welcome) give neither. */
export function postType(type: unknown): PostTypeStyle {
  if (sameId(type, 1)) return ['#FB6969', 'ALERT'];
  if (sameId(type, 2)) return ['#88CC3C', 'RECOMMENDATION'];
  if (sameId(type, 3)) return [baseColor(), 'LOST & FOUND'];
  if (sameId(type, 5)) return ['#9FA4AB', 'MANAGEMENT'];
  if (sameId(type, 6)) return [baseColor(), 'COMMUNITY'];
  return [undefined, undefined];
}

const STATUS_COLORS: readonly (readonly [codes: readonly number[], colour: string])[] = [
  [[2, 7], '#45CB7E'],
  [[4, 5, 8], '#cc0000'],
  [[1, 6, 9], '#FF6600'],
];

/**
 * The colour of a service-request status code. Callers that hold the server's status colours pass
 * them along; the service screens keep these fixed colours regardless.
 */
export function getStatusColor(status: unknown, _serverColors?: unknown): string {
  const match = STATUS_COLORS.find(([codes]) => codes.some((code) => sameId(status, code)));
  return match ? match[1] : '#3D93D7';
}

export interface Rgb {
  r: number;
  g: number;
  b: number;
}

const HEX_COLOUR = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

export function hexToRgb(text: unknown): Rgb | null {
  const match = typeof text === 'string' ? HEX_COLOUR.exec(text) : null;
  if (!match) return null;
  return { r: parseInt(match[1], 16), g: parseInt(match[2], 16), b: parseInt(match[3], 16) };
}

/** A colour's relative luminance (0 black to 1 white), as the contrast rule of WCAG 2 counts it. */
function luminance({ r, g, b }: Rgb): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio of two six-digit hex colours (1 to 21); 1 when either is not one. */
export function contrastRatio(first: string, second: string): number {
  const a = hexToRgb(first);
  const b = hexToRgb(second);
  if (!a || !b) return 1;
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const OPAQUE_RGB = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*1(?:\.0*)?\s*)?\)$/;

/** An opaque "rgb(...)" or "rgba(..., 1)" colour text. */
function opaqueRgb(text: string): Rgb | null {
  const match = OPAQUE_RGB.exec(text);
  if (!match) return null;
  return { r: Number(match[1]), g: Number(match[2]), b: Number(match[3]) };
}

type Hsl = readonly [hue: number, saturation: number, lightness: number];

function toHsl({ r, g, b }: Rgb): Hsl {
  const [rr, gg, bb] = [r / 255, g / 255, b / 255];
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const lightness = (max + min) / 2;
  if (max === min) return [0, 0, lightness];
  const d = max - min;
  const saturation = lightness > 0.5 ? d / (2 - max - min) : d / (max + min);
  const hue =
    max === rr ? (gg - bb) / d + (gg < bb ? 6 : 0) : max === gg ? (bb - rr) / d + 2 : (rr - gg) / d + 4;
  return [hue / 6, saturation, lightness];
}

function toHex([hue, saturation, lightness]: Hsl): string {
  const q = lightness < 0.5 ? lightness * (1 + saturation) : lightness + saturation - lightness * saturation;
  const p = 2 * lightness - q;
  const channel = (offset: number) => {
    let t = hue + offset;
    if (t < 0) t += 1;
    if (t > 1) t -= 1;
    const c = t < 1 / 6 ? p + (q - p) * 6 * t : t < 1 / 2 ? q : t < 2 / 3 ? p + (q - p) * (2 / 3 - t) * 6 : p;
    return Math.round(c * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(1 / 3)}${channel(0)}${channel(-1 / 3)}`;
}

/**
 * The nearest shade of `colour`'s hue that text can be drawn in on `background` (or that a fill
 * can have behind text of `background`'s colour): the colour itself when it reaches `ratio`
 * already, else the same hue and saturation made darker (lighter on a dark background) step by
 * step until it does. Text needs 4.5:1, large text 3:1. Anything but a six-digit hex comes back as given.
 */
export function readableShade(colour: string, background = '#FFFFFF', ratio = 4.5): string {
  const key = `${colour} ${background} ${ratio}`;
  let shade = shades.get(key);
  if (shade === undefined) {
    shade = findShade(colour, background, ratio);
    shades.set(key, shade);
  }
  return shade;
}

/** The shades found so far: the app-wide text colours are asked for as the first screen loads. */
const shades = new Map<string, string>();

function findShade(colour: string, background: string, ratio: number): string {
  const rgb = hexToRgb(colour) ?? opaqueRgb(colour);
  const behind = hexToRgb(background);
  if (!rgb || !behind) return colour;
  if (contrastRatio(toHex(toHsl(rgb)), background) >= ratio) return colour;
  const [hue, saturation, lightness] = toHsl(rgb);
  const darker = luminance(behind) > 0.18;
  const shadeAt = (step: number) =>
    toHex([
      hue,
      saturation,
      Math.min(1, Math.max(0, darker ? lightness - step / 200 : lightness + step / 200)),
    ]);
  const reaches = (step: number) => contrastRatio(shadeAt(step), background) >= ratio;
  const last = 100;
  // Each step moves the shade's luminance one way. Begun on the far side of the background's, the
  // contrast only grows with each step, so the first step that reaches the ratio is found by halves;
  // begun on the near side, it first falls as the shade passes the background, so step by step.
  const away = darker ? luminance(rgb) <= luminance(behind) : luminance(rgb) >= luminance(behind);
  if (away) {
    if (!reaches(last)) return darker ? '#000000' : '#ffffff';
    let [low, high] = [1, last];
    while (low < high) {
      const middle = Math.floor((low + high) / 2);
      if (reaches(middle)) high = middle;
      else low = middle + 1;
    }
    return shadeAt(low);
  }
  for (let step = 1; step <= last; step += 1) if (reaches(step)) return shadeAt(step);
  return darker ? '#000000' : '#ffffff';
}

/** The lightest of the greys that screens draw text on: a shade that reads on it reads on white too. */
const LIGHT_BACKDROP = '#F1F1F1';

/**
 * The shade of `colour` that text is drawn in, and that a fill takes behind white text: the
 * nearest of its hue reaching 4.5:1 on white and on the pages' light greys.
 */
export function textShade(colour: string): string {
  return readableShade(colour, LIGHT_BACKDROP);
}

/** The theme colour's text shade (fills, borders and pictures keep `baseColor()`). */
export function baseTextColor(): string {
  return textShade(baseColor());
}
