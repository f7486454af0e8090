/*
 * Runs the phone's biometric prompt through expo-local-authentication and turns the outcome into a
 * plain value or a thrown error carrying one of the app's own names. Both methods raise failures
 * through biometricError and share one table of texts.
 */
import { Platform } from 'react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import { biometricError } from './biometricError';
import type { BiometricErrorName, BiometricsApi } from './types';

/**
 * The Record type makes the compiler ask for an entry per library code. Several codes share a
 * name: app_cancel and system_cancel both become SystemCancel.
 */
const errorNames: Record<LocalAuthentication.LocalAuthenticationError, BiometricErrorName> = {
  user_cancel: 'UserCancel',
  app_cancel: 'SystemCancel',
  system_cancel: 'SystemCancel',
  user_fallback: 'UserFallback',
  authentication_failed: 'AuthenticationFailed',
  not_enrolled: 'NotEnrolled',
  not_available: 'NotSupported',
  passcode_not_set: 'PasscodeNotSet',
  lockout: 'Lockout',
  no_space: 'Unknown',
  timeout: 'Unknown',
  unable_to_process: 'Unknown',
  invalid_context: 'Unknown',
  unknown: 'Unknown',
};

/**
 * Partial because Unknown has no text here; authenticate then falls back to what the library
 * reported.
 */
const errorMessages: Partial<Record<BiometricErrorName, string>> = {
  UserCancel: 'Authentication was cancelled by the user',
  SystemCancel: 'Authentication was cancelled by the system',
  UserFallback: 'The user chose the passcode fallback',
  AuthenticationFailed:
    'Authentication was not successful because the user failed to provide valid credentials',
  NotEnrolled: 'Authentication could not start because no biometrics are enrolled',
  NotSupported: 'Biometry is not supported on this device',
  Lockout: 'Authentication is locked after too many failed attempts',
  PasscodeNotSet: 'Authentication could not start because the passcode is not set on the device',
};

export const biometrics: BiometricsApi = {
  async isSupported() {
    // Hardware is checked before enrolment, so a phone without a sensor reports NotSupported
    // rather than NotEnrolled.
    const hasHardware = await LocalAuthentication.hasHardwareAsync();
    if (!hasHardware) throw biometricError('NotSupported', errorMessages.NotSupported!);
    if (!(await LocalAuthentication.isEnrolledAsync())) {
      throw biometricError('NotEnrolled', errorMessages.NotEnrolled!);
    }
    // Only iOS goes on to name the kind; elsewhere a plain true says that biometrics are ready.
    if (Platform.OS !== 'ios') return true;
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    // Face is tested first, so it wins if both types are listed.
    if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) return 'FaceID';
    if (types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) return 'TouchID';
    throw biometricError('NotSupported', errorMessages.NotSupported!);
  },

  async authenticate(reason, config = {}) {
    const android = Platform.OS === 'android';
    // Without a title, Android shows the reason as the title and gets no description, so the text
    // does not appear twice. The passcode is ruled out only by an explicit `passcodeFallback:
    // false`; leaving it undefined keeps it allowed.
    const result = await LocalAuthentication.authenticateAsync({
      // iOS shows one line (the reason); Android shows a title with the reason below it.
      promptMessage: android ? (config.title ?? reason) : reason,
      promptDescription: android && config.title ? reason : undefined,
      cancelLabel: config.cancelText,
      fallbackLabel: config.passcodeFallback === false ? '' : config.fallbackLabel,
      disableDeviceFallback: config.passcodeFallback === false,
    });
    if (result.success) return true;
    // A code missing from the table at run time also becomes Unknown. For example, 'timeout' maps
    // to Unknown, which has no text, so the message is the library's warning or else 'timeout'
    // itself.
    const name = errorNames[result.error] ?? 'Unknown';
    throw biometricError(name, errorMessages[name] ?? result.warning ?? result.error);
  },
};
