import { checkFileName } from './fileName';
import type { FilesApi } from './types';

// The browser has no documents folder: downloads are kept in memory under a documents-folder path
// until they are deleted.
const DOCUMENTS = 'memory:///documents/';
const saved = new Map<string, Blob>();

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('Could not read file'));
    reader.onload = () => {
      const text = String(reader.result);
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.readAsDataURL(blob);
  });
}

export const files: FilesApi = {
  documentsDir: DOCUMENTS,

  async download(url, fileName) {
    const path = DOCUMENTS + checkFileName(fileName);
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    saved.set(path, await response.blob());
    return path;
  },

  async readBase64(path) {
    return blobToBase64(await files.readAsBlob(path));
  },

  async deleteFile(path) {
    saved.delete(path);
  },

  async readAsBlob(uri) {
    const kept = saved.get(uri);
    if (kept) return kept;
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`Could not read ${uri}: status ${response.status}`);
    return response.blob();
  },

  // The browser has no download manager: the file is kept like any other download.
  systemDownload: (url, fileName) => files.download(url, fileName),

  mayWritePublic: async () => true,
};
