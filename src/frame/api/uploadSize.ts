import { File } from 'expo-file-system';

import type { UploadPart } from './body';

/** The bytes an upload's files hold, as far as the phone can tell (0 for a file it cannot read). */
export function uploadSize(parts: UploadPart[], _form: FormData): number {
  let bytes = 0;
  for (const part of parts) {
    if (part.kind !== 'file') continue;
    try {
      bytes += new File(part.uri).size ?? 0;
    } catch {
      // An unknown size gives the upload the plain time-out.
    }
  }
  return bytes;
}
