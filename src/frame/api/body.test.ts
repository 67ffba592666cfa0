/*
 * Pins how a record of fields becomes the body of a POST: JSON text, or an ordered list of upload
 * parts. Inputs are plain paths and values, so no file is read. Part order, numbering and the
 * place of files_count are compared exactly, because they make up the form that is sent.
 */
import { fileKind, fileNameFor, jsonBody, uploadParts, withContentType } from './body';

describe('jsonBody', () => {
  it('adds files_count 0 as the last key of the caller record', () => {
    const data: Record<string, unknown> = { text: 'hi' };
    expect(jsonBody(data)).toBe('{"text":"hi","files_count":0}');
    // The caller's own record is changed, not a copy, and the count stands behind the keys already
    // there.
    expect(Object.keys(data)).toEqual(['text', 'files_count']);
  });
});

describe('uploadParts', () => {
  it('numbers the parts of a file list, names and types each by its own ending, and counts them last', () => {
    // The name's ending comes from the type, not the path: b.MOV gives video/quicktime, which
    // gives video2.mov. The m4a file goes through audio/mp4 and comes back as m4a.
    const parts = uploadParts({ text: 'broken tap', files: ['a.jpg', 'b.MOV', 'c.m4a', 'd.png'] });
    expect(parts).toEqual([
      { kind: 'file', name: 'file1', uri: 'a.jpg', n: 1, fileName: 'image1.jpg', type: 'image/jpeg' },
      { kind: 'file', name: 'file2', uri: 'b.MOV', n: 2, fileName: 'video2.mov', type: 'video/quicktime' },
      { kind: 'file', name: 'file3', uri: 'c.m4a', n: 3, fileName: 'audio3.m4a', type: 'audio/mp4' },
      { kind: 'file', name: 'file4', uri: 'd.png', n: 4, fileName: 'image4.png', type: 'image/png' },
      { kind: 'text', name: 'text', value: 'broken tap' },
      { kind: 'text', name: 'files_count', value: '4' },
    ]);
  });

  it('sends a single file once, as its part: no text field of its path or its type, no count', () => {
    expect(uploadParts({ first_name: 'Layla', file: '/tmp/me.png' })).toEqual([
      { kind: 'file', name: 'file', uri: '/tmp/me.png', n: 1, fileName: 'image1.png', type: 'image/png' },
      { kind: 'text', name: 'first_name', value: 'Layla' },
    ]);
  });

  it("names a browser's picked file by the type of its content", () => {
    // The text after this address's last dot holds a colon and a slash, so no ending is found and
    // the default image/jpeg applies.
    const [part] = uploadParts({ file: 'blob:http://127.0.0.1:8081/5c1f' });
    expect(part).toMatchObject({ name: 'file', fileName: 'image1.jpg' });
    // Narrows the union to a file part, which withContentType requires.
    if (part?.kind !== 'file') throw new Error('a file part');
    expect(withContentType(part, 'image/png')).toMatchObject({ fileName: 'image1.png', type: 'image/png' });
    // With no content type the very same part object comes back, not a copy.
    expect(withContentType(part, '')).toBe(part);
  });

  // Parameters after the semicolon and a leading x- are dropped before the ending is chosen; mp4
  // gives m4a only for audio.
  it.each([
    ['image/png', 'image1.png'],
    ['image/jpeg', 'image1.jpg'],
    ['image/webp', 'image1.webp'],
    ['video/mp4', 'video1.mp4'],
    ['video/quicktime', 'video1.mov'],
    ['audio/webm;codecs=opus', 'audio1.webm'],
    ['audio/mpeg', 'audio1.mp3'],
    ['audio/mp4', 'audio1.m4a'],
    ['audio/x-wav', 'audio1.wav'],
  ])('a file of type %s is named %s', (type, name) => {
    expect(fileNameFor(1, type)).toBe(name);
  });

  it('numbers the files it can send without gaps, so the count names every part', () => {
    // The empty and null entries take no number, so b.mp4, fourth in the list, becomes file2 and
    // the count is 2.
    const parts = uploadParts({ files: ['a.jpg', '', null, 'b.mp4'] });
    expect(
      parts.filter((p) => p.kind === 'file').map((p) => [p.name, p.kind === 'file' && p.fileName]),
    ).toEqual([
      ['file1', 'image1.jpg'],
      ['file2', 'video2.mp4'],
    ]);
    expect(parts.at(-1)).toEqual({ kind: 'text', name: 'files_count', value: '2' });
  });

  it('gives an empty file list no file part and a count of 0', () => {
    // The presence of the files key decides that a count is sent, even when the list is empty.
    expect(uploadParts({ files: [], a: 1 })).toEqual([
      { kind: 'text', name: 'a', value: '1' },
      { kind: 'text', name: 'files_count', value: '0' },
    ]);
  });

  it('writes values as text: numbers in decimal, flags and null as words, records as JSON', () => {
    // An empty file path makes no file part, so the key stays among the text fields with an empty
    // value, and no files_count is added.
    const parts = uploadParts({ file: '', n: 2.5, yes: true, no: false, none: null, rec: { a: 1 } });
    expect(parts.map((p) => (p.kind === 'text' ? `${p.name}=${p.value}` : p.name))).toEqual([
      'file=',
      'n=2.5',
      'yes=true',
      'no=false',
      'none=null',
      'rec={"a":1}',
    ]);
  });

  // Endings match in either case; a path with neither a video nor an audio ending counts as an
  // image.
  it.each([
    ['clip.mp4', 'video'],
    ['CLIP.MKV', 'video'],
    ['note.wav', 'audio'],
    ['note.M4A', 'audio'],
    ['photo.heic', 'image'],
    ['blob:http://x/123', 'image'],
  ])('%s is %s', (path, kind) => {
    expect(fileKind(path)).toBe(kind);
  });
});
