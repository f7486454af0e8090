import { Alert, biometrics, storage } from '../../../platform';
import { strings } from '../../../localization';

/** Set once the offer has been made on this device, whatever the answer. */
export const OFFER_MADE_KEY = 'allowed';
export const BIOMETRY_KEY = 'biometryType';

export const FACE_ID_REASON = 'Do you want to activate FaceId?';

const PROMPT = {
  title: 'Fingerprint Required',
  sensorDescription: 'Touch sensor',
  sensorErrorDescription: 'Failed',
  cancelText: 'Cancel',
  fallbackLabel: 'Show Passcode',
  passcodeFallback: true,
};

/**
 * The one-time offer of biometric sign-in to a signed-in user. The offer is marked as made before
 * the prompt shows, so a cancelled or failed prompt is never repeated; the choice ("1" Face ID,
 * "2" Touch ID or fingerprint) is stored only when the prompt succeeds. A device without biometry
 * leaves no trace, so the check runs again next time.
 */
export async function offerBiometrics(): Promise<void> {
  try {
    if (await storage.getItem(OFFER_MADE_KEY)) return;
  } catch {
    return;
  }
  let faceId: boolean;
  try {
    faceId = (await biometrics.isSupported()) === 'FaceID';
  } catch {
    return;
  }
  const choice = faceId ? '1' : '2';
  try {
    await storage.setItem(OFFER_MADE_KEY, '2');
  } catch {
    return;
  }
  try {
    await biometrics.authenticate(faceId ? FACE_ID_REASON : strings.ActivateTouchIDAlert, PROMPT);
  } catch {
    return;
  }
  try {
    await storage.setItem(BIOMETRY_KEY, choice);
  } catch {
    return;
  }
  Alert.alert('', faceId ? 'FaceID has been activated' : 'TouchID has been activated', [{ text: 'OK' }]);
}
