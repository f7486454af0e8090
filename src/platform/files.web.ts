import { checkFileName } from './fileName';
import type { FilesApi } from './types';

// The browser has no documents folder: downloads are kept as object URLs for the page's life.
const saved = new Map<string, { name: string; blob: Blob }>();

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
  documentsDir: 'memory:///documents/',

  async download(url, fileName) {
    const name = checkFileName(fileName);
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    const blob = await response.blob();
    const uri = URL.createObjectURL(blob);
    saved.set(uri, { name, blob });
    return uri;
  },

  async readBase64(path) {
    const entry = saved.get(path);
    return blobToBase64(entry ? entry.blob : await files.readAsBlob(path));
  },

  async deleteFile(path) {
    if (saved.delete(path)) URL.revokeObjectURL(path);
  },

  async readAsBlob(uri) {
    const entry = saved.get(uri);
    if (entry) return entry.blob;
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`Could not read ${uri}: status ${response.status}`);
    return response.blob();
  },
};
