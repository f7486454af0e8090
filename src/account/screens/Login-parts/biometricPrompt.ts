/** The reason every biometric prompt of the start and sign-in screens gives. */
export const BIOMETRIC_REASON = 'Lightly press against the sensor to verify your fingerprint';
