import type { UploadPart } from './body';

// A picked file on the web is a blob: or data: URI; the browser needs its bytes as a Blob.
async function readBlob(uri: string, type: string): Promise<Blob> {
  const response = await fetch(uri);
  const blob = await response.blob();
  return blob.type ? blob : new Blob([blob], { type });
}

export async function toFormData(parts: UploadPart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if (part.kind === 'file') {
      form.append(part.name, await readBlob(part.uri, part.type), part.fileName);
    } else {
      form.append(part.name, part.value);
    }
  }
  return form;
}
