import type { Viewer } from '../downloadName';

export type StorageAccess = 'write' | 'read';

export interface PermissionPrompt {
  title: string;
  message: string;
}

export interface DownloadedFile {
  /** Where the file now is: a file:// URI on a phone, the address itself in a browser. */
  uri: string;
}

export interface FileService {
  /** Whether the phone still grants the runtime storage permission (Android before API 29). */
  storagePermissionApplies(): boolean;
  /** Asks for one storage permission; resolves true when granted. */
  askStoragePermission(access: StorageAccess, prompt: PermissionPrompt): Promise<boolean>;
  /**
   * Fetches `url` with a plain GET into the app's documents folder as `fileName`; rejects on
   * failure. On Android a copy also goes to the Downloads folder, which the resident grants once.
   */
  download(url: string, fileName: string): Promise<DownloadedFile>;
  /** Shows the file in the phone's viewer for its type; the share sheet when no viewer takes it. */
  open(file: DownloadedFile, viewer: Viewer): Promise<void>;
}
