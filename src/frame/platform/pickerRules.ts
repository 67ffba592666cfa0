import { videoEnding } from '../fileEndings';

/** The size that fits `width` by `height` into the box, keeping the proportions; null when it already fits. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } | null {
  if (!(width > 0 && height > 0)) return null;
  if (width <= maxWidth && height <= maxHeight) return null;
  const scale = Math.min(maxWidth / width, maxHeight / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/**
 * A browser hands a picked file over as a blob: URI, which names no file type. Uploads tell videos
 * from pictures by the path's ending, so a video extension rides along as the URI's fragment, which
 * fetching a blob: or data: URI ignores. Other video types (webm) are marked mp4: the upload names
 * every video that way.
 */
export function taggedVideoPath(uri: string, fileName: string | null | undefined): string {
  const extension = videoEnding(fileName) ?? 'mp4';
  return `${uri.split('#')[0]}#video.${extension}`;
}
