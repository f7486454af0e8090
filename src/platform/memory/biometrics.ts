/*
 * Plays the biometric service from two settings that tests change: the reported kind and the
 * prompt's outcome. They are independent, so authenticate can succeed while isSupported rejects.
 * At the start there is no biometry, and a test calls setKind before expecting support.
 */
import { biometricError } from '../biometricError';
import type { BiometricConfig, BiometricErrorName, BiometricsApi, BiometryKind } from '../types';
import { createCallLog } from './calls';

/** 'success', or the error name the prompt rejects with. */
export type AuthOutcome = 'success' | BiometricErrorName;

let kind: BiometryKind | null = null;
let outcome: AuthOutcome = 'success';
const log = createCallLog();

export const biometrics: BiometricsApi = {
  async isSupported(config?: BiometricConfig) {
    // Logged before the check, so rejected calls are recorded too.
    log.record('isSupported', config);
    if (kind === null) throw biometricError('NotSupported', 'Biometry is not supported on this device');
    return kind;
  },
  async authenticate(reason: string, config?: BiometricConfig) {
    log.record('authenticate', reason, config);
    if (outcome === 'success') return true;
    throw biometricError(
      outcome,
      outcome === 'UserCancel'
        ? 'Authentication was cancelled by the user'
        : `Authentication failed: ${outcome}`,
    );
  },
};

export const biometricsMemory = {
  /** null: the device has no biometry (isSupported rejects). */
  setKind(value: BiometryKind | null) {
    kind = value;
  },
  setOutcome(value: AuthOutcome) {
    outcome = value;
  },
  calls: log.calls,
  reset() {
    // Must match the starting values above, or tests would depend on their order.
    kind = null;
    outcome = 'success';
    log.clear();
  },
};
