import { type ReactNode, useState } from 'react';
import { Image, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

/**
 * Whether the picture at `uri` has failed to load, and the handler for its `onError` that marks
 * it so. The place then shows what it shows without a picture; a new address is tried afresh.
 */
export function usePictureFailed(uri: string | undefined): [failed: boolean, onError: () => void] {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  return [uri !== undefined && failed === uri, () => setFailed(uri)];
}

export interface PictureProps {
  uri: string;
  style: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
  /** What the place shows without a picture; nothing when not given. */
  fallback?: ReactNode;
}

/** A remote picture that gives way to its place's placeholder when it cannot be loaded. */
export function Picture({ uri, style, resizeMode, testID, fallback = null }: PictureProps) {
  const [failed, onError] = usePictureFailed(uri);
  if (failed) return <>{fallback}</>;
  return <Image source={{ uri }} style={style} resizeMode={resizeMode} testID={testID} onError={onError} />;
}
