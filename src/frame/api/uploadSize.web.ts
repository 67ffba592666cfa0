import type { UploadPart } from './body';

/** The bytes of the files an upload's form holds: the browser has read them in already. */
export function uploadSize(_parts: UploadPart[], form: FormData): number {
  let bytes = 0;
  if (typeof form?.forEach !== 'function') return bytes;
  form.forEach((value) => {
    if (typeof value !== 'string') bytes += value.size;
  });
  return bytes;
}
