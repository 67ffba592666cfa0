/** A picture's width and height, in points or in the file's own pixels. */
export interface Size {
  width: number;
  height: number;
}

const LEADING_DIGITS = /^\d+/;

function leadingNumber(text: string | undefined): number {
  const match = text === undefined ? null : LEADING_DIGITS.exec(text);
  return match ? Number(match[0]) : 0;
}

/**
 * The size an uploaded picture's file name carries, as in "photo_sz_600x900.jpg". The server
 * writes it so lists can reserve the right room before the picture arrives. Gives nothing when
 * the name has no usable width and height.
 */
export function sizeFromName(uri: unknown): Size | undefined {
  if (typeof uri !== 'string') return undefined;
  const at = uri.indexOf('_sz_');
  if (at < 0) return undefined;
  const [first, second] = uri
    .slice(at + 4)
    .split('.')[0]
    .split('x');
  const width = leadingNumber(first);
  const height = leadingNumber(second);
  return width > 0 && height > 0 ? { width, height } : undefined;
}

/** The drawn size of a picture of the given own size at `drawnWidth`, keeping its proportions. */
export function drawnSize(own: Size, drawnWidth: number): Size | undefined {
  if (!(own.width > 0) || !(own.height > 0) || !Number.isFinite(own.width) || !Number.isFinite(own.height)) {
    return undefined;
  }
  return { width: drawnWidth, height: (drawnWidth * own.height) / own.width };
}
