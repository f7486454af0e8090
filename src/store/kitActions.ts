import * as T from '../account/auth/actionTypes';
import { SET_GUEST_NIGHT_MODE } from '../account/user/actionTypes';
import { delay, settle } from '../api/requestFlow';
import { device, files, share } from '../platform';
import type { AppThunk } from './index';

/*
 * The few actions the shared UI kit dispatches (the offline banner's connection flag, the viewer's
 * share and bookmarks), in one place the kit imports, so no kit component reaches into a feature.
 * They act on the auth and library slices, whose action modules offer them too.
 */

export { addRemoveFavorite, getFavoriteList } from '../content/library/actions';

export const updateInternetStatus =
  (flag: boolean): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: T.INTERNET_STATE, payload: flag });
  };

/** The kit gallery's own night switch: the held record's night mode, on this device only. */
export const setKitNightMode =
  (nightMode: number): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: SET_GUEST_NIGHT_MODE, payload: { night_mode: nightMode } });
  };

// ---- sharing ---------------------------------------------------------------------------------

const SAFE_NAME = /[^A-Za-z0-9._-]/g;
const MAX_NAME = 120;

/**
 * The name a shared file gets in the documents folder: the last segment of the address's path,
 * without query or fragment, reduced to safe characters; a generated name when nothing usable is left.
 */
export function shareFileName(address: string, now: number = Date.now()): string {
  const path = address.split(/[?#]/, 1)[0];
  let segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    segment = decodeURIComponent(segment);
  } catch {
    // kept as written
  }
  const name = segment.replace(SAFE_NAME, '_').slice(-MAX_NAME);
  if (name === '' || /^\.+$/.test(name)) return `document-${now}.pdf`;
  return name;
}

/** Only a file directly inside the documents folder is ever deleted. */
function insideDocuments(path: string): boolean {
  const dir = files.documentsDir;
  if (!path.startsWith(dir)) return false;
  const rest = path.slice(dir.length);
  return rest !== '' && !/[/\\]/.test(rest) && rest !== '.' && rest !== '..';
}

async function removeDownloaded(path: string): Promise<void> {
  if (!insideDocuments(path)) return;
  await settle(files.deleteFile(path), 'deleting the shared file');
}

export const shareData =
  (address: string): AppThunk =>
  async (dispatch) => {
    if (!address.includes('.pdf')) {
      try {
        await share.open({ message: address });
      } catch {
        // nothing to tell: the user can simply try again
      }
      return;
    }

    dispatch({ type: T.SHAREING_REQUEST });
    let path: string;
    try {
      path = await files.download(address, shareFileName(address));
    } catch {
      dispatch({ type: T.SHAREING_FAILURE });
      return;
    }

    if (device.OS === 'ios') {
      dispatch({ type: T.SHAREING_SUCCESS });
      await delay(200);
      try {
        await share.open({ url: path, type: 'application/pdf' });
      } catch {
        // the sheet could not open: nothing to tell, the user can simply try again
      } finally {
        // The sheet has closed: the copy goes, so no document lingers on the device.
        await removeDownloaded(path);
      }
      return;
    }

    try {
      const base64 = await files.readBase64(path);
      await share.open({ url: `data:application/pdf;base64,${base64}`, type: 'application/pdf' });
      dispatch({ type: T.SHAREING_SUCCESS });
    } catch {
      dispatch({ type: T.SHAREING_FAILURE });
    } finally {
      await removeDownloaded(path);
    }
  };

export const clearShareData = (): AppThunk<void> => (dispatch) => {
  dispatch({ type: T.SHAREING_OPEN });
};
