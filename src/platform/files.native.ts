import { File, Paths } from 'expo-file-system';
import { checkFileName } from './fileName';
import type { FilesApi } from './types';

const asUri = (path: string) => (path.startsWith('/') ? `file://${path}` : path);
const withSlash = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);

export const files: FilesApi = {
  get documentsDir() {
    return withSlash(Paths.document.uri);
  },

  async download(url, fileName) {
    const target = new File(Paths.document, checkFileName(fileName));
    const file = await File.downloadFileAsync(url, target, { idempotent: true });
    return file.uri;
  },

  readBase64: (path) => new File(asUri(path)).base64(),

  async deleteFile(path) {
    const file = new File(asUri(path));
    if (file.exists) file.delete();
  },

  async readAsBlob(uri) {
    const response = await fetch(asUri(uri));
    return response.blob();
  },
};
