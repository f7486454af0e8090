import { memory } from '../../platform/memory';
import { createAccount } from '../../account/__tests__/harness';

/**
 * Signs the next requests in as a new adviser of the sample server: the stored user record is
 * what the request function takes `user_id` from. A new account each time, so parallel test files
 * never share bookmarks, recent items or votes.
 */
export async function signInFreshAdviser(): Promise<number> {
  memory.storage.reset();
  const { user_id: userId } = await createAccount();
  memory.storage.set({
    userData: JSON.stringify({ user_id: userId, current_language: 'en', night_mode: 0 }),
  });
  return userId;
}

export function continueAsGuest(): void {
  memory.storage.reset();
}

export const settle = (ms = 150) => new Promise((resolve) => setTimeout(resolve, ms));
