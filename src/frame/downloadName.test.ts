/*
 * Checks the path from a document URL to a saved file name and on to the viewer that opens it. The
 * tests pass a fixed or stepped clock to `makeDownloadNames`, so the numbers in the names can be
 * worked out.
 */
import {
  downloadExtension,
  isDownloadableUrl,
  lastPathSegment,
  makeDownloadNames,
  timeNumber,
  viewerFor,
} from './downloadName';

describe('download file names', () => {
  // The extension must be one to five letters or digits after the segment's last dot: "toolong"
  // has seven, and "p%2Fdf" and "pd f" contain other characters. Backslashes separate segments
  // just as slashes do.
  it.each([
    ['https://x.example/docs/Lease.PDF', '.PDF'],
    ['https://x.example/docs/photo.jpg', '.jpg'],
    ['https://x.example/docs/report.pdf?token=a.b/c&v=1.2', '.pdf'],
    ['https://x.example/docs/report.docx#page=2.5', '.docx'],
    ['https://x.example/v1.2/download', ''],
    ['https://x.example/files.d/archive', ''],
    ['https://x.example', ''],
    ['https://x.example/', ''],
    ['https://x.example/a/..', ''],
    ['https://x.example/a/name.', ''],
    ['https://x.example/a/name.toolong', ''],
    ['https://x.example/a/name.p%2Fdf', ''],
    ['https://x.example/a/name.pd f', ''],
    ['https://x.example/a/x.tar.gz', '.gz'],
    ['https://x.example/a\\..\\..\\evil.sh', '.sh'],
    ['', ''],
  ])('%s gets the extension "%s"', (url, extension) => {
    expect(downloadExtension(url)).toBe(extension);
  });

  it('takes only the last path segment, never the host or the query', () => {
    // If the host were not removed first, it would count as the last segment and ".com" would pass
    // as an extension.
    expect(lastPathSegment('https://cdn.example.com')).toBe('');
    expect(lastPathSegment('https://cdn.example.com/a/b.pdf?next=/c/d.exe')).toBe('b.pdf');
  });

  // None of these ends in a usable extension: the first has a percent sign after its last dot, the
  // second ends in "passwd" without a dot, and the third has an empty last segment.
  it.each([
    'https://x.example/a/..%2F..%2Fetc',
    'https://x.example/../../etc/passwd',
    'https://x.example/a/.hidden/',
  ])('never lets a path reach the name: %s', (url) => {
    const name = makeDownloadNames(() => new Date(1_700_000_000_000))(url);
    expect(name).toMatch(/^image_\d+(\.[A-Za-z0-9]{1,5})?$/);
  });

  it('numbers a download by the time plus half the second of the minute', () => {
    const now = new Date(Date.UTC(2024, 0, 1, 10, 0, 37, 250));
    // Half of 37 seconds, rounded down, is 18; the 250 milliseconds are already part of
    // `getTime()`.
    expect(timeNumber(now)).toBe(now.getTime() + 18);
    const names = makeDownloadNames(() => now);
    expect(names('https://x.example/d/a.pdf')).toBe(`image_${now.getTime() + 18}.pdf`);
  });

  it('never hands out the same name twice, even in one millisecond or with the clock set back', () => {
    let time = 1_700_000_000_000;
    const names = makeDownloadNames(() => new Date(time));
    const seen = new Set<string>();
    // Steps add up. The start falls on second 20, so the first number ends in 010; the repeats
    // give 011 and 012. Five seconds back the candidate is lower than the last number, so 013
    // follows, then 014 and 015.
    for (const step of [0, 0, 0, -5000, 1, 0]) {
      time += step;
      seen.add(names('https://x.example/a.pdf'));
    }
    expect(seen.size).toBe(6);
  });

  // Surrounding spaces and the scheme's letter case do not matter, but at least one host character
  // must follow the slashes.
  it.each([
    ['https://x.example/a.pdf', true],
    [' HTTPS://x.example/a.pdf', true],
    ['http://x.example', true],
    ['javascript:alert(1)//a.pdf', false],
    ['file:///etc/passwd', false],
    ['uploads/a.pdf', false],
    ['https://', false],
    [undefined, false],
    [42, false],
  ])('%s is downloadable: %s', (url, expected) => {
    expect(isDownloadableUrl(url)).toBe(expected);
  });
});

describe('the viewer for a file', () => {
  // The extension is matched in lower case; one missing from the table, or no extension at all,
  // gives the general binary type. `expect.any(String)` leaves the exact identifier open for the
  // Office formats.
  it.each([
    ['image_1.PDF', 'application/pdf', 'com.adobe.pdf'],
    ['image_1.pdf', 'application/pdf', 'com.adobe.pdf'],
    ['image_1.jpg', 'image/jpeg', 'public.jpeg'],
    ['image_1.JPEG', 'image/jpeg', 'public.jpeg'],
    ['image_1.png', 'image/png', 'public.png'],
    [
      'image_1.docx',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      expect.any(String),
    ],
    ['image_1.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', expect.any(String)],
    ['image_1.doc', 'application/msword', expect.any(String)],
    ['image_1.txt', 'text/plain', 'public.plain-text'],
    ['image_1.xyz', 'application/octet-stream', 'public.data'],
    ['image_1', 'application/octet-stream', 'public.data'],
    ['image_1.proto', 'application/octet-stream', 'public.data'],
  ])('%s opens as %s', (fileName, mimeType, uti) => {
    expect(viewerFor(fileName)).toEqual({ mimeType, uti });
  });
});
