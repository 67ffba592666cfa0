import { VIDEO_ENDING } from '../fileEndings';

/** The kinds of file a path's ending names, compared without regard to case. */
export type FileKind = 'video' | 'audio' | 'image';

const AUDIO = /(mp3|wav|m4a)$/i;

export function fileKind(path: string): FileKind {
  if (VIDEO_ENDING.test(path)) return 'video';
  if (AUDIO.test(path)) return 'audio';
  return 'image';
}

export interface FilePart {
  kind: 'file';
  name: string;
  /** The local path, a blob: or data: URI on the web. */
  uri: string;
  fileName: string;
  type: string;
}

export interface TextPart {
  kind: 'text';
  name: string;
  value: string;
}

export type UploadPart = FilePart | TextPart;

function filePart(name: string, uri: string, n: number): FilePart {
  switch (fileKind(uri)) {
    case 'video':
      return { kind: 'file', name, uri, fileName: `video${n}.mp4`, type: 'video/mp4' };
    case 'audio':
      return { kind: 'file', name, uri, fileName: `audio${n}.mp3`, type: 'audio/mp3' };
    default:
      return { kind: 'file', name, uri, fileName: `image${n}.jpg`, type: 'image/jpeg' };
  }
}

function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return String(value);
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

export type Body = Record<string, unknown>;

/** An upload when the body has a `file` or a `files` key, whatever their values. */
export function isUpload(data: Body): boolean {
  return 'file' in data || 'files' in data;
}

/** The JSON body of a POST; the caller's record gets `files_count` 0 as its last key. */
export function jsonBody(data: Body): string {
  delete data.files_count;
  data.files_count = 0;
  return JSON.stringify(data);
}

/** The parts of a multipart upload, in the order the server reads them. */
export function uploadParts(data: Body): UploadPart[] {
  const files: FilePart[] = [];
  if ('files' in data) {
    const list = Array.isArray(data.files) ? data.files : [];
    // Entries that name no file are skipped; the rest are numbered by their part's position, so
    // that "file1" to "file<files_count>" are exactly the parts the server finds.
    for (const path of list) {
      if (typeof path !== 'string' || path === '') continue;
      const n = files.length + 1;
      files.push(filePart(`file${n}`, path, n));
    }
    delete data.files_count;
    data.files_count = files.length;
  } else if (typeof data.file === 'string' && data.file !== '') {
    files.push(filePart('file', data.file, 1));
  }
  const parts: UploadPart[] = [...files];
  if (files.length > 0) parts.push({ kind: 'text', name: 'Content-Type', value: files[0].type });
  for (const [key, value] of Object.entries(data)) {
    if (key !== 'files') parts.push({ kind: 'text', name: key, value: fieldText(value) });
  }
  return parts;
}
