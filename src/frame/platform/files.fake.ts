import type { Viewer } from '../downloadName';
import type { DownloadedFile, FileService, PermissionPrompt, StorageAccess } from './files.types';

interface PendingDownload {
  url: string;
  fileName: string;
  finish(): void;
  fail(error: Error): void;
}

/**
 * Tests choose the phone's answers: whether the storage permission applies and is granted, and
 * whether downloads finish at once, fail, or wait until the test finishes them.
 */
export const fileControl = {
  permissionApplies: false,
  granted: { write: true, read: true } as Record<StorageAccess, boolean>,
  askError: null as Error | null,
  asked: [] as { access: StorageAccess; prompt: PermissionPrompt }[],
  /** Set to an Error to make downloads fail; 'hold' keeps them pending in `pending`. */
  downloadMode: 'finish' as 'finish' | 'hold' | Error,
  downloads: [] as { url: string; fileName: string }[],
  pending: [] as PendingDownload[],
  opened: [] as { uri: string; viewer: Viewer }[],
  openError: null as Error | null,
  reset() {
    this.permissionApplies = false;
    this.granted = { write: true, read: true };
    this.askError = null;
    this.asked.length = 0;
    this.downloadMode = 'finish';
    this.downloads.length = 0;
    this.pending.length = 0;
    this.opened.length = 0;
    this.openError = null;
  },
};

export const files: FileService = {
  storagePermissionApplies: () => fileControl.permissionApplies,
  async askStoragePermission(access, prompt) {
    fileControl.asked.push({ access, prompt });
    if (fileControl.askError) throw fileControl.askError;
    return fileControl.granted[access];
  },
  download(url, fileName) {
    fileControl.downloads.push({ url, fileName });
    const uri = `file:///documents/${fileName}`;
    const mode = fileControl.downloadMode;
    if (mode instanceof Error) return Promise.reject(mode);
    if (mode === 'finish') return Promise.resolve({ uri });
    return new Promise<DownloadedFile>((resolve, reject) => {
      fileControl.pending.push({ url, fileName, finish: () => resolve({ uri }), fail: reject });
    });
  },
  async open(file, viewer) {
    if (fileControl.openError) throw fileControl.openError;
    fileControl.opened.push({ uri: file.uri, viewer });
  },
};
