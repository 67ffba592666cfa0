import type { FileService } from './files.types';

// A browser downloads by itself: a link with `download` saves same-site files under the given name
// and opens other sites' files in a new tab, where the browser offers its own viewer.
export const files: FileService = {
  storagePermissionApplies: () => false,
  askStoragePermission: async () => true,
  async download(url, fileName) {
    const doc = globalThis.document;
    if (doc?.body) {
      const link = doc.createElement('a');
      link.href = url;
      link.download = fileName;
      link.target = '_blank';
      link.rel = 'noopener noreferrer';
      link.style.display = 'none';
      doc.body.appendChild(link);
      try {
        link.click();
      } finally {
        doc.body.removeChild(link);
      }
    } else if (typeof globalThis.open === 'function') {
      globalThis.open(url, '_blank', 'noopener');
    } else {
      throw new Error('this browser cannot download files');
    }
    return { uri: url };
  },
  // The browser has already shown or saved the file.
  open: async () => undefined,
};
