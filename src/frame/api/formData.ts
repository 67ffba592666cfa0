import type { UploadPart } from './body';

/** Phones read a file part straight from its local path. */
export async function toFormData(parts: UploadPart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if (part.kind === 'file') {
      form.append(part.name, { uri: part.uri, name: part.fileName, type: part.type } as unknown as Blob);
    } else {
      form.append(part.name, part.value);
    }
  }
  return form;
}
