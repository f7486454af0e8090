/*
 * Puts the failure kind in the error's `name`, so callers need not parse messages.
 */
import type { BiometricErrorName } from './types';

export function biometricError(name: BiometricErrorName, message: string): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}
