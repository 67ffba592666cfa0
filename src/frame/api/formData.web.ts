import { type UploadPart, withContentType } from './body';

// A picked file on the web is a blob: or data: URI; the browser needs its bytes as a Blob, whose
// type names the file (a PNG goes up as image1.png).
async function readBlob(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  return response.blob();
}

export async function toFormData(parts: UploadPart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if (part.kind === 'file') {
      const blob = await readBlob(part.uri);
      const named = withContentType(part, blob.type);
      form.append(part.name, blob.type ? blob : new Blob([blob], { type: named.type }), named.fileName);
    } else {
      form.append(part.name, part.value);
    }
  }
  return form;
}
