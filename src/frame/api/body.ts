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
  /** The number in the file's name: 1 for a single file, the part's position in a list. */
  n: number;
  fileName: string;
  type: string;
}

export interface TextPart {
  kind: 'text';
  name: string;
  value: string;
}

export type UploadPart = FilePart | TextPart;

/** The types of the endings the pickers and the recorder give. */
const TYPE_OF_ENDING: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  '3gp': 'video/3gpp',
  avi: 'video/x-msvideo',
  mkv: 'video/x-matroska',
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  m4a: 'audio/mp4',
};

const DEFAULT_TYPE: Record<FileKind, string> = {
  video: 'video/mp4',
  audio: 'audio/mpeg',
  image: 'image/jpeg',
};

/** A file's type by its path's ending; an ending it does not know gives its kind's usual type. */
export function fileTypeOf(path: string): string {
  const ending = /\.([a-z0-9]+)$/i.exec(path)?.[1]?.toLowerCase();
  return (ending && TYPE_OF_ENDING[ending]) || DEFAULT_TYPE[fileKind(path)];
}

/** The ending a type is written with: "image/png" png, "video/quicktime" mov, "audio/mpeg" mp3. */
function endingOf(type: string): string {
  const [major = '', minor = ''] = type.split(';')[0].trim().toLowerCase().split('/');
  const bare = minor.replace(/^x-/, '');
  if (bare === 'jpeg' || bare === 'pjpeg') return 'jpg';
  if (bare === 'quicktime') return 'mov';
  if (bare === 'mpeg') return major === 'audio' ? 'mp3' : 'mpg';
  if (bare === 'mp4' && major === 'audio') return 'm4a';
  if (bare === 'matroska') return 'mkv';
  if (bare === 'msvideo') return 'avi';
  if (bare === '3gpp') return '3gp';
  return /^[a-z0-9]+$/.test(bare) ? bare : 'bin';
}

/** A file's name in an upload: its kind and number, and the ending of its own type (image1.png). */
export function fileNameFor(n: number, type: string): string {
  const major = type.split('/')[0].trim().toLowerCase();
  const kind = major === 'video' || major === 'audio' ? major : 'image';
  return `${kind}${n}.${endingOf(type)}`;
}

function filePart(name: string, uri: string, n: number): FilePart {
  const type = fileTypeOf(uri);
  return { kind: 'file', name, uri, n, fileName: fileNameFor(n, type), type };
}

/**
 * A file part as the file's own content names it: in a browser a picked file is a blob: or
 * data: URI without an ending, whose type only its content knows.
 */
export function withContentType(part: FilePart, contentType: string): FilePart {
  const type = contentType.trim();
  if (type === '') return part;
  return { ...part, type, fileName: fileNameFor(part.n, type) };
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

/**
 * The parts of a multipart upload, in the order the server reads them: the files, then the other
 * fields, with `files_count` last for a file list.
 */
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
  // Each file goes up once, as its part: its local path (a blob: address in a browser) and its
  // type are no text fields of the form.
  const parts: UploadPart[] = [...files];
  const sentAsFile = files.length > 0 && !('files' in data) ? 'file' : 'files';
  for (const [key, value] of Object.entries(data)) {
    if (key !== 'files' && key !== sentAsFile)
      parts.push({ kind: 'text', name: key, value: fieldText(value) });
  }
  return parts;
}
