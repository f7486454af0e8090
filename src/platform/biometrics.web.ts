/*
 * Imitates the biometric prompt in a browser: a development switch decides which kind is reported,
 * and the button pressed in an alert decides the outcome.
 */
import { Alert } from './alert.web';
import { biometricError } from './biometricError';
import { devSwitch } from './devSwitch.web';
import type { BiometricsApi, BiometryKind } from './types';

// The browser has no biometric sensor; the `biometry` switch picks one and the alert host plays the prompt.
const kinds: Record<string, BiometryKind> = { face: 'FaceID', touch: 'TouchID', android: true };

export const biometrics: BiometricsApi = {
  async isSupported() {
    // Without the switch the lookup finds nothing and the call rejects; `android` yields true,
    // matching the phone version off iOS.
    const kind = kinds[devSwitch('biometry') ?? ''];
    if (kind === undefined) throw biometricError('NotSupported', 'Biometry is not supported on this device');
    return kind;
  },

  authenticate(reason, config = {}) {
    // Settled only by the two button handlers below.
    return new Promise<true>((resolve, reject) => {
      Alert.alert(config.title ?? '', reason, [
        {
          text: 'Cancel',
          style: 'cancel',
          onPress: () => reject(biometricError('UserCancel', 'Authentication was cancelled by the user')),
        },
        { text: 'Authenticate', onPress: () => resolve(true) },
      ]);
    });
  },
};
