/**
 * Names and viewers for downloaded documents. Only the file's extension comes from the URL, and only
 * when it is a short run of letters and digits, so nothing the server sends can steer where the file
 * is written.
 */

const EXTENSION = /^[A-Za-z0-9]{1,5}$/;
const SCHEME_AND_HOST = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^/?#]*/;

/** The URL's last path segment, without query, fragment, scheme or host. */
export function lastPathSegment(url: string): string {
  const path = url.split('#')[0].split('?')[0].replace(SCHEME_AND_HOST, '');
  const parts = path.split(/[/\\]/);
  return parts[parts.length - 1] ?? '';
}

/** ".pdf" for ".../report.pdf?x=1"; "" when the last segment has no usable extension. */
export function downloadExtension(url: string): string {
  const segment = lastPathSegment(url);
  const dot = segment.lastIndexOf('.');
  if (dot < 0) return '';
  const extension = segment.slice(dot + 1);
  return EXTENSION.test(extension) ? `.${extension}` : '';
}

/** Only web addresses are fetched; anything else (javascript:, file:, relative paths) is refused. */
export function isDownloadableUrl(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^/?#\s]+/i.test(url.trim());
}

/** The time-based number of a download: milliseconds plus half the second of the minute. */
export function timeNumber(now: Date): number {
  return now.getTime() + Math.floor(now.getSeconds() / 2);
}

/**
 * A source of download names that never gives the same name twice in one run: a number that is not
 * above the last one handed out (two downloads in one millisecond, or a clock set back) moves one up.
 */
export function makeDownloadNames(clock: () => Date = () => new Date()) {
  let last = 0;
  return (url: string): string => {
    const candidate = timeNumber(clock());
    const number = candidate > last ? candidate : last + 1;
    last = number;
    return `image_${number}${downloadExtension(url)}`;
  };
}

/** How the phone's viewer is told what a file is: a MIME type (Android) and a type identifier (iOS). */
export interface Viewer {
  mimeType: string;
  uti: string;
}

const VIEWERS: Record<string, Viewer> = {
  pdf: { mimeType: 'application/pdf', uti: 'com.adobe.pdf' },
  jpg: { mimeType: 'image/jpeg', uti: 'public.jpeg' },
  jpeg: { mimeType: 'image/jpeg', uti: 'public.jpeg' },
  png: { mimeType: 'image/png', uti: 'public.png' },
  gif: { mimeType: 'image/gif', uti: 'com.compuserve.gif' },
  webp: { mimeType: 'image/webp', uti: 'org.webmproject.webp' },
  heic: { mimeType: 'image/heic', uti: 'public.heic' },
  bmp: { mimeType: 'image/bmp', uti: 'com.microsoft.bmp' },
  tif: { mimeType: 'image/tiff', uti: 'public.tiff' },
  tiff: { mimeType: 'image/tiff', uti: 'public.tiff' },
  doc: { mimeType: 'application/msword', uti: 'com.microsoft.word.doc' },
  docx: {
    mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    uti: 'org.openxmlformats.wordprocessingml.document',
  },
  xls: { mimeType: 'application/vnd.ms-excel', uti: 'com.microsoft.excel.xls' },
  xlsx: {
    mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    uti: 'org.openxmlformats.spreadsheetml.sheet',
  },
  ppt: { mimeType: 'application/vnd.ms-powerpoint', uti: 'com.microsoft.powerpoint.ppt' },
  pptx: {
    mimeType: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
    uti: 'org.openxmlformats.presentationml.presentation',
  },
  txt: { mimeType: 'text/plain', uti: 'public.plain-text' },
  csv: { mimeType: 'text/csv', uti: 'public.comma-separated-values-text' },
  rtf: { mimeType: 'application/rtf', uti: 'public.rtf' },
  zip: { mimeType: 'application/zip', uti: 'public.zip-archive' },
  mp4: { mimeType: 'video/mp4', uti: 'public.mpeg-4' },
  mov: { mimeType: 'video/quicktime', uti: 'com.apple.quicktime-movie' },
  mp3: { mimeType: 'audio/mpeg', uti: 'public.mp3' },
  m4a: { mimeType: 'audio/mp4', uti: 'com.apple.m4a-audio' },
  wav: { mimeType: 'audio/wav', uti: 'com.microsoft.waveform-audio' },
};

const ANY_FILE: Viewer = { mimeType: 'application/octet-stream', uti: 'public.data' };

/** The viewer for a saved file, by its extension in any letter case; an unknown type lets the phone offer every app. */
export function viewerFor(fileName: string): Viewer {
  const dot = fileName.lastIndexOf('.');
  if (dot < 0) return ANY_FILE;
  const extension = fileName.slice(dot + 1).toLowerCase();
  return Object.hasOwn(VIEWERS, extension) ? VIEWERS[extension] : ANY_FILE;
}
