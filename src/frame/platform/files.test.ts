import { viewerFor } from '../downloadName';
import { device } from './device';
import type { FileService } from './files.types';

// The phone's file, intent, viewer and share modules, so the adapter's choices can be read.
jest.mock('expo-file-system', () => {
  /** What the phone's storage holds, by address. */
  const stored = new Map<string, Uint8Array | string>();
  // A file here is only an address; its content lives in `stored`, so two objects with the same
  // address see the same content.
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      // Parts are joined without a separator: the documents address already ends in a slash, so a
      // file name can follow it directly.
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('');
    }
    get contentUri(): string {
      // Swaps the app folder's prefix for the provider's and keeps the file name; an address
      // outside that folder comes back unchanged.
      return this.uri.replace(
        'file:///data/user/0/community.vornu.app/files/',
        'content://community.vornu.app.FileSystemFileProvider/',
      );
    }
    get exists(): boolean {
      return stored.has(this.uri);
    }
    textSync(): string {
      // A file that was never written reads as empty text instead of throwing.
      return String(stored.get(this.uri) ?? '');
    }
    async bytes(): Promise<Uint8Array> {
      const held = stored.get(this.uri);
      return typeof held === 'string' ? new TextEncoder().encode(held) : (held ?? new Uint8Array());
    }
    write(content: string | Uint8Array): void {
      stored.set(this.uri, content);
    }
    delete(): void {
      stored.delete(this.uri);
    }
    static downloadFileAsync = jest.fn(async (_url: string, destination: File) => {
      // Writes a few bytes whatever the URL, so a later copy can be compared with known content.
      destination.write(new Uint8Array([37, 80, 68, 70]));
      return destination;
    });
  }
  class Directory {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    createFile = jest.fn((name: string, mimeType: string | null) => {
      // The attempt is recorded before the refusal, so `createdFiles` also lists files that a
      // refusing folder turned away.
      createdFiles.push({ folder: this.uri, name, mimeType });
      if (refusingFolders.has(this.uri)) throw new Error('no write permission');
      return new File(`${this.uri}/${name}`);
    });
    /**
     * Reads `pickedFolder` at call time, so a test can change which folder the resident chooses
     * next.
     */
    static pickDirectoryAsync = jest.fn(async (_initialUri?: string) => new Directory(pickedFolder.uri));
  }
  const createdFiles: { folder: string; name: string; mimeType: string | null }[] = [];
  const refusingFolders = new Set<string>();
  const pickedFolder = { uri: 'content://com.android.externalstorage.documents/tree/primary%3ADownload' };
  // Jest hoists this factory above the imports, so its state cannot live in ordinary variables of
  // the test file; `phoneStorage` is an extra export that hands it to the tests.
  return {
    File,
    Directory,
    Paths: { document: { uri: 'file:///data/user/0/community.vornu.app/files/' } },
    phoneStorage: { stored, createdFiles, refusingFolders, pickedFolder },
  };
});
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));
jest.mock('@react-native-documents/viewer', () => ({ viewDocument: jest.fn(async () => null) }));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

/**
 * `requireActual` loads the adapter itself even where a mock is registered for its path.
 */
const { files } = jest.requireActual<{ files: FileService }>('./files');
const intents = jest.requireMock<{ startActivityAsync: jest.Mock }>('expo-intent-launcher');
const documents = jest.requireMock<{ viewDocument: jest.Mock }>('@react-native-documents/viewer');
const sharing = jest.requireMock<{ isAvailableAsync: jest.Mock; shareAsync: jest.Mock }>('expo-sharing');
/**
 * Typed by hand because `phoneStorage` exists only in the mock.
 */
const fileSystem = jest.requireMock<{
  File: { downloadFileAsync: jest.Mock };
  Directory: { pickDirectoryAsync: jest.Mock };
  phoneStorage: {
    stored: Map<string, Uint8Array | string>;
    createdFiles: { folder: string; name: string; mimeType: string | null }[];
    refusingFolders: Set<string>;
    pickedFolder: { uri: string };
  };
}>('expo-file-system');

const saved = { uri: 'file:///data/user/0/community.vornu.app/files/image_1700000000012.PDF' };

// Clears recorded calls but keeps the implementations given to `jest.fn`, so the default answers
// hold in each test.
beforeEach(() => jest.clearAllMocks());
// `device` is one shared object that the tests change, so the platform is put back at the end.
afterAll(() => {
  device.platform = 'ios';
});

describe('opening a downloaded document', () => {
  // The upper-case extension in the first case must still be recognised as a PDF.
  it.each([
    ['image_1.PDF', 'application/pdf'],
    ['image_2.jpg', 'image/jpeg'],
  ])(
    'on Android views %s with the system viewer of %s, readable through a content address',
    async (name, type) => {
      device.platform = 'android';
      const file = { uri: `file:///data/user/0/community.vornu.app/files/${name}` };
      await files.open(file, viewerFor(name));
      // Comparing the whole call list also proves that the viewer was started exactly once.
      expect(intents.startActivityAsync.mock.calls).toEqual([
        [
          'android.intent.action.VIEW',
          { data: `content://community.vornu.app.FileSystemFileProvider/${name}`, type, flags: 1 },
        ],
      ]);
      expect(sharing.shareAsync).not.toHaveBeenCalled();
    },
  );

  it('on iOS shows the system document preview', async () => {
    device.platform = 'ios';
    // The address ends in '.PDF' and the viewer is chosen from another name, so the expected type
    // comes from the viewer passed in.
    await files.open(saved, viewerFor('image_1.pdf'));
    expect(documents.viewDocument.mock.calls).toEqual([[{ uri: saved.uri, mimeType: 'application/pdf' }]]);
    expect(intents.startActivityAsync).not.toHaveBeenCalled();
    expect(sharing.shareAsync).not.toHaveBeenCalled();
  });

  it('hands the file to the share sheet only when no viewer takes it', async () => {
    device.platform = 'android';
    // Rejects one call only; later tests get the normal answer again.
    intents.startActivityAsync.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await files.open(saved, viewerFor('notes.xyz'));
    // The unknown extension 'xyz' gives the generic binary type, and the share sheet receives the
    // app's own file address.
    expect(sharing.shareAsync.mock.calls).toEqual([
      [saved.uri, { mimeType: 'application/octet-stream', UTI: 'public.data' }],
    ]);
  });

  it('fails as the viewer did when there is no share sheet either', async () => {
    device.platform = 'ios';
    documents.viewDocument.mockRejectedValueOnce(new Error('cannot preview'));
    // With no share sheet to fall back on, the viewer's error is the one that must reach the
    // caller.
    sharing.isAvailableAsync.mockResolvedValueOnce(false);
    await expect(files.open(saved, viewerFor('x.pdf'))).rejects.toThrow('cannot preview');
  });
});

it('downloads into the documents folder under the given name', async () => {
  device.platform = 'ios';
  const downloaded = await files.download('https://server.example/doc.pdf', 'image_7.pdf');
  expect(downloaded).toEqual({ uri: 'file:///data/user/0/community.vornu.app/files/image_7.pdf' });
  // On iOS the download ends in the app's documents folder, without a folder picker.
  expect(fileSystem.Directory.pickDirectoryAsync).not.toHaveBeenCalled();
});

describe('on Android, a copy in the Downloads folder', () => {
  const downloads = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';
  const { stored, createdFiles, refusingFolders, pickedFolder } = fileSystem.phoneStorage;

  // Each case expects the picker on its first download, so no folder chosen in an earlier case may
  // survive here.
  beforeEach(() => {
    device.platform = 'android';
    stored.clear();
    createdFiles.length = 0;
    refusingFolders.clear();
    pickedFolder.uri = downloads;
  });

  it('asks once for the folder, opening the picker on Downloads, and keeps each file there too', async () => {
    const first = await files.download('https://server.example/lease.pdf', 'image_1.pdf');
    const second = await files.download('https://server.example/plan.jpg', 'image_2.jpg');
    // One picker call for two downloads shows that the chosen folder is remembered. The picker is
    // opened on a document address, while the folder it returns is a tree address.
    expect(fileSystem.Directory.pickDirectoryAsync.mock.calls).toEqual([
      ['content://com.android.externalstorage.documents/document/primary%3ADownload'],
    ]);
    expect(createdFiles).toEqual([
      { folder: downloads, name: 'image_1.pdf', mimeType: 'application/pdf' },
      { folder: downloads, name: 'image_2.jpg', mimeType: 'image/jpeg' },
    ]);
    // Same bytes as the mocked download wrote, so the folder copy has the content and not just the
    // name.
    expect(stored.get(`${downloads}/image_1.pdf`)).toEqual(new Uint8Array([37, 80, 68, 70]));
    // The viewer is handed the app's own copy, which it can always read.
    expect([first, second]).toEqual([
      { uri: 'file:///data/user/0/community.vornu.app/files/image_1.pdf' },
      { uri: 'file:///data/user/0/community.vornu.app/files/image_2.jpg' },
    ]);
  });

  it('still downloads when the resident leaves the folder picker, and asks again next time', async () => {
    // Leaving the picker rejects; the download must still resolve with the app's own copy.
    fileSystem.Directory.pickDirectoryAsync.mockRejectedValueOnce(new Error('cancelled'));
    await expect(files.download('https://server.example/a.pdf', 'image_3.pdf')).resolves.toEqual({
      uri: 'file:///data/user/0/community.vornu.app/files/image_3.pdf',
    });
    expect(createdFiles).toEqual([]);
    await files.download('https://server.example/b.pdf', 'image_4.pdf');
    // One call was cancelled and one succeeded: a cancelled choice is not remembered as a refusal.
    expect(fileSystem.Directory.pickDirectoryAsync).toHaveBeenCalledTimes(2);
    expect(createdFiles.map((created) => created.name)).toEqual(['image_4.pdf']);
  });

  it('forgets a folder that no longer takes files, and asks for one again', async () => {
    await files.download('https://server.example/a.pdf', 'image_5.pdf');
    // The folder accepted image_5 and now throws for image_6, whose download must still resolve.
    refusingFolders.add(downloads);
    await expect(files.download('https://server.example/b.pdf', 'image_6.pdf')).resolves.toEqual({
      uri: 'file:///data/user/0/community.vornu.app/files/image_6.pdf',
    });
    pickedFolder.uri = 'content://com.android.externalstorage.documents/tree/primary%3ADownload%2Fvornu';
    await files.download('https://server.example/c.pdf', 'image_7.pdf');
    // The first download and the one after the refusal each ask, which makes two; the refused
    // download itself does not open the picker.
    expect(fileSystem.Directory.pickDirectoryAsync).toHaveBeenCalledTimes(2);
    // Only the last entry is checked, because the list also holds image_5 and the refused image_6.
    expect(createdFiles.at(-1)).toEqual({ folder: pickedFolder.uri, name: 'image_7.pdf', mimeType: 'application/pdf' });
  });

  it('fails when the file itself could not be fetched, asking for no folder', async () => {
    // The fetch fails before any copy is made, so the error reaches the caller and the resident is
    // not asked for a folder.
    fileSystem.File.downloadFileAsync.mockRejectedValueOnce(new Error('404'));
    await expect(files.download('https://server.example/gone.pdf', 'image_8.pdf')).rejects.toThrow('404');
    expect(fileSystem.Directory.pickDirectoryAsync).not.toHaveBeenCalled();
  });
});
