import { secureStore, storage } from '../../../platform';
import { logger } from '../../../common/logger';

export const LOGIN_BIO_SERVICE = 'loginBio';
const USER_LOGIN_SERVICE = 'userLogin';

/**
 * The copy of the sign-in credentials survives a sign-out only when the user asked to be
 * remembered and biometric sign-in is on; any other sign-out leaves no copy of the password.
 */
export function keepsLoginCopy(isKeep: number, biometryType: string | null): boolean {
  return isKeep === 1 && (biometryType === '1' || biometryType === '2');
}

/** Stores or removes "loginBio" before the sign-out request goes out; never throws. */
export async function settleLoginCopy(isKeep: number): Promise<void> {
  try {
    const stored = await secureStore.getCredentials(USER_LOGIN_SERVICE);
    const biometryType = stored ? await storage.getItem('biometryType') : null;
    if (stored && keepsLoginCopy(isKeep, biometryType)) {
      await secureStore.setCredentials(LOGIN_BIO_SERVICE, stored.username, stored.password);
    } else {
      await secureStore.resetCredentials(LOGIN_BIO_SERVICE);
    }
  } catch (error) {
    logger.log('the sign-in copy could not be settled:', error instanceof Error ? error.message : error);
  }
}
