/*
 * Chooses a way to share by the kind of address: data addresses become a temporary file, local
 * files go to expo-sharing, and links or plain texts go to React Native's share sheet.
 */
import { Platform, Share } from 'react-native';
import * as Sharing from 'expo-sharing';
import { File, Paths } from 'expo-file-system';
import type { ShareApi } from './types';

const isLocalFile = (url: string) => url.startsWith('file://') || url.startsWith('/');
const extensions: Record<string, string> = {
  'application/pdf': 'pdf',
  'image/jpeg': 'jpg',
  'application/jpeg': 'jpg',
  'image/png': 'png',
};

async function shareFile(uri: string, type?: string, title?: string) {
  await Sharing.shareAsync(uri.startsWith('/') ? `file://${uri}` : uri, {
    mimeType: type,
    dialogTitle: title,
    UTI: type === 'application/pdf' ? 'com.adobe.pdf' : undefined,
  });
}

// A data: address is handed to the sheet as a temporary file, which goes once the sheet closes.
async function shareDataUri(uri: string, title?: string) {
  const match = /^data:([^;,]+)?(;base64)?,(.*)$/s.exec(uri);
  // 'data:text/plain,hi' matches the pattern but has no base64 marker, so it is refused here.
  if (!match || !match[2]) throw new Error('Only base-64 data addresses can be shared');
  const mime = match[1] ?? 'application/octet-stream';
  // The extension follows the type: 'image/png' gives .png, and a type missing from the table
  // gives .bin.
  const file = new File(Paths.cache, `share-${Date.now()}.${extensions[mime] ?? 'bin'}`);
  file.write(match[3], { encoding: 'base64' });
  try {
    await shareFile(file.uri, mime, title);
  } finally {
    // Runs when sharing fails as well, so the temporary file isn't left in the cache.
    if (file.exists) file.delete();
  }
}

export const share: ShareApi = {
  async open({ url, message, title, type }) {
    if (url && url.startsWith('data:')) return shareDataUri(url, title);
    if (url && isLocalFile(url)) return shareFile(url, type, title);
    // Links and texts; Android carries only a message.
    const content =
      Platform.OS === 'ios' && url ? { url, message, title } : { message: message || url || '', title };
    await Share.share(content, { dialogTitle: title, subject: title });
  },
};
