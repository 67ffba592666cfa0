/** Where a picture or a video comes from. */
export type PickSource = 'camera' | 'library';

/** What a pick gives back; callers use `path` and, for videos, `size`. */
export interface PickedMedia {
  /** A local file path on a phone; a blob: or data: URI in a browser. */
  path: string;
  /** In bytes; 0 when the platform cannot tell. */
  size: number;
  width: number;
  height: number;
  mime: string;
  exif?: Record<string, unknown> | null;
}

export interface ImagePickOptions {
  /** The picture is scaled down to fit in this box; it is never enlarged. */
  maxWidth: number;
  maxHeight: number;
  /** JPEG compression quality, 0 to 1. */
  quality: number;
  exif: boolean;
}

export interface MediaPicker {
  /** Resolves with null when the user cancels; rejects when the picker fails. */
  pickImage(source: PickSource, options: ImagePickOptions): Promise<PickedMedia | null>;
  pickVideo(source: PickSource): Promise<PickedMedia | null>;
}
