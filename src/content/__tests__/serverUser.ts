import { memory } from '../../platform/memory';

/**
 * Signs the next requests in as a fresh adviser of the sample server: the stored user record is
 * what the request function takes `user_id` from. Ids are random so that parallel test files never
 * share bookmarks, recent items or votes.
 */
export function signInFreshAdviser(): number {
  const userId = 700000 + Math.floor(Math.random() * 9_000_000);
  memory.storage.set({
    userData: JSON.stringify({ user_id: userId, current_language: 'en', night_mode: 0 }),
  });
  return userId;
}

export function continueAsGuest(): void {
  memory.storage.reset();
}

export const settle = (ms = 150) => new Promise((resolve) => setTimeout(resolve, ms));
