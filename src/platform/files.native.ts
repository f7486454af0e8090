/*
 * Keeps downloads in the app's documents folder, and on Android can hand them to the system
 * download manager, which writes to the public pictures folder. Both routes pass the name through
 * checkFileName before it joins a path. Call mayWritePublic before systemDownload, since older
 * Android versions need a permission for that folder.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { File, Paths } from 'expo-file-system';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { checkFileName } from './fileName';
import type { FilesApi } from './types';

const asUri = (path: string) => (path.startsWith('/') ? `file://${path}` : path);
const withSlash = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);

/** Android 10: public folders take downloads without the storage permission. */
const SCOPED_STORAGE_API = 29;

export const files: FilesApi = {
  get documentsDir() {
    // The closing slash lets callers append a file name directly.
    return withSlash(Paths.document.uri);
  },

  async download(url, fileName) {
    const target = new File(Paths.document, checkFileName(fileName));
    // `idempotent` lets a repeated download replace the earlier file instead of failing.
    const file = await File.downloadFileAsync(url, target, { idempotent: true });
    return file.uri;
  },

  readBase64: (path) => new File(asUri(path)).base64(),

  async deleteFile(path) {
    const file = new File(asUri(path));
    // Makes deleting an absent file a quiet no-op.
    if (file.exists) file.delete();
  },

  async readAsBlob(uri) {
    const response = await fetch(asUri(uri));
    return response.blob();
  },

  async systemDownload(url, fileName, description) {
    // Off Android the file lands in the documents folder and the description goes unused.
    if (Platform.OS !== 'android') return files.download(url, fileName);
    // the public pictures folder, where the adviser's file manager and gallery show the file
    const path = `${ReactNativeBlobUtil.fs.dirs.LegacyPictureDir}/${checkFileName(fileName)}`;
    const response = await ReactNativeBlobUtil.config({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        mediaScannable: true,
        path,
        description,
      },
    }).fetch('GET', url);
    return response.path();
  },

  async mayWritePublic({ title, message }) {
    // API 28 asks the user; 29 and up return true without a prompt.
    if (Platform.OS !== 'android' || Number(Platform.Version) >= SCOPED_STORAGE_API) return true;
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
      title,
      message,
      buttonPositive: 'OK',
    });
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
};
