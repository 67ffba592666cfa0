import { fileKind, jsonBody, uploadParts } from './body';

describe('jsonBody', () => {
  it('adds files_count 0 as the last key of the caller record', () => {
    const data: Record<string, unknown> = { text: 'hi' };
    expect(jsonBody(data)).toBe('{"text":"hi","files_count":0}');
    expect(Object.keys(data)).toEqual(['text', 'files_count']);
  });
});

describe('uploadParts', () => {
  it('numbers the parts of a file list, types them by ending and counts them last', () => {
    const parts = uploadParts({ text: 'broken tap', files: ['a.jpg', 'b.MOV', 'c.m4a'] });
    expect(parts).toEqual([
      { kind: 'file', name: 'file1', uri: 'a.jpg', fileName: 'image1.jpg', type: 'image/jpeg' },
      { kind: 'file', name: 'file2', uri: 'b.MOV', fileName: 'video2.mp4', type: 'video/mp4' },
      { kind: 'file', name: 'file3', uri: 'c.m4a', fileName: 'audio3.mp3', type: 'audio/mp3' },
      { kind: 'text', name: 'Content-Type', value: 'image/jpeg' },
      { kind: 'text', name: 'text', value: 'broken tap' },
      { kind: 'text', name: 'files_count', value: '3' },
    ]);
  });

  it('sends one file part, its type and its path for a single file, without a count', () => {
    expect(uploadParts({ first_name: 'Layla', file: '/tmp/me.png' })).toEqual([
      { kind: 'file', name: 'file', uri: '/tmp/me.png', fileName: 'image1.jpg', type: 'image/jpeg' },
      { kind: 'text', name: 'Content-Type', value: 'image/jpeg' },
      { kind: 'text', name: 'first_name', value: 'Layla' },
      { kind: 'text', name: 'file', value: '/tmp/me.png' },
    ]);
  });

  it('numbers the files it can send without gaps, so the count names every part', () => {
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
    expect(uploadParts({ files: [], a: 1 })).toEqual([
      { kind: 'text', name: 'a', value: '1' },
      { kind: 'text', name: 'files_count', value: '0' },
    ]);
  });

  it('writes values as text: numbers in decimal, flags and null as words, records as JSON', () => {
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
