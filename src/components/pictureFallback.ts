import { useState } from 'react';

/**
 * Whether the picture at `uri` has failed to load, and the handler for its `onError` that marks
 * it so. The place then shows what it shows without a picture; a new address is tried afresh.
 */
export function usePictureFailed(uri: string | undefined): [failed: boolean, onError: () => void] {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  return [uri !== undefined && failed === uri, () => setFailed(uri)];
}
