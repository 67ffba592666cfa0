import { viewerFor } from '../downloadName';
import { device } from './device';
import type { FileService } from './files.types';

// The phone's file, intent, viewer and share modules, so the adapter's choices can be read.
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('');
    }
    get contentUri(): string {
      return this.uri.replace(
        'file:///data/user/0/community.vornu.app/files/',
        'content://community.vornu.app.FileSystemFileProvider/',
      );
    }
    static downloadFileAsync = jest.fn(async (_url: string, destination: File) => destination);
  }
  return { File, Paths: { document: { uri: 'file:///data/user/0/community.vornu.app/files/' } } };
});
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));
jest.mock('@react-native-documents/viewer', () => ({ viewDocument: jest.fn(async () => null) }));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

const { files } = jest.requireActual<{ files: FileService }>('./files');
const intents = jest.requireMock<{ startActivityAsync: jest.Mock }>('expo-intent-launcher');
const documents = jest.requireMock<{ viewDocument: jest.Mock }>('@react-native-documents/viewer');
const sharing = jest.requireMock<{ isAvailableAsync: jest.Mock; shareAsync: jest.Mock }>('expo-sharing');

const saved = { uri: 'file:///data/user/0/community.vornu.app/files/image_1700000000012.PDF' };

beforeEach(() => jest.clearAllMocks());
afterAll(() => {
  device.platform = 'ios';
});

describe('opening a downloaded document', () => {
  it.each([
    ['image_1.PDF', 'application/pdf'],
    ['image_2.jpg', 'image/jpeg'],
  ])(
    'on Android views %s with the system viewer of %s, readable through a content address',
    async (name, type) => {
      device.platform = 'android';
      const file = { uri: `file:///data/user/0/community.vornu.app/files/${name}` };
      await files.open(file, viewerFor(name));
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
    await files.open(saved, viewerFor('image_1.pdf'));
    expect(documents.viewDocument.mock.calls).toEqual([[{ uri: saved.uri, mimeType: 'application/pdf' }]]);
    expect(intents.startActivityAsync).not.toHaveBeenCalled();
    expect(sharing.shareAsync).not.toHaveBeenCalled();
  });

  it('hands the file to the share sheet only when no viewer takes it', async () => {
    device.platform = 'android';
    intents.startActivityAsync.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await files.open(saved, viewerFor('notes.xyz'));
    expect(sharing.shareAsync.mock.calls).toEqual([
      [saved.uri, { mimeType: 'application/octet-stream', UTI: 'public.data' }],
    ]);
  });

  it('fails as the viewer did when there is no share sheet either', async () => {
    device.platform = 'ios';
    documents.viewDocument.mockRejectedValueOnce(new Error('cannot preview'));
    sharing.isAvailableAsync.mockResolvedValueOnce(false);
    await expect(files.open(saved, viewerFor('x.pdf'))).rejects.toThrow('cannot preview');
  });
});

it('downloads into the documents folder under the given name', async () => {
  const downloaded = await files.download('https://server.example/doc.pdf', 'image_7.pdf');
  expect(downloaded).toEqual({ uri: 'file:///data/user/0/community.vornu.app/files/image_7.pdf' });
});
