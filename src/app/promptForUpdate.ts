import { Alert, InstallMode, SyncStatus, updates } from '../platform';

/** The statuses after which an update run is over, one way or the other. */
export const CLOSING_STATUSES: ReadonlySet<number> = new Set([
  SyncStatus.UP_TO_DATE,
  SyncStatus.UPDATE_INSTALLED,
  SyncStatus.UPDATE_IGNORED,
  SyncStatus.UNKNOWN_ERROR,
]);

export interface UpdateView {
  setUpdating(showing: boolean): void;
  setProgress(share: number): void;
}

/** Asks the update service for a new script bundle and offers to install it at once. */
export async function promptForUpdate(view: UpdateView): Promise<void> {
  let available = false;
  try {
    available = await updates.checkForUpdate();
  } catch {
    return;
  }
  if (!available) return;
  Alert.alert(
    'Update Available',
    'An update is available. Would you like to install it?',
    [
      {
        text: 'Update',
        onPress: () => {
          view.setUpdating(true);
          updates.sync(
            { updateDialog: false, installMode: InstallMode.IMMEDIATE },
            (status) => {
              if (CLOSING_STATUSES.has(status)) view.setUpdating(false);
            },
            ({ receivedBytes, totalBytes }) => {
              if (totalBytes > 0) view.setProgress(receivedBytes / totalBytes);
            },
          );
        },
      },
      { text: 'No', style: 'cancel', onPress: () => view.setUpdating(false) },
    ],
    { cancelable: false },
  );
}
