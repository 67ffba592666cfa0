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
