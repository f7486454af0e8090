import type { StackNavigation } from '../../auth/types';

interface Nested {
  getParent(): Nested | undefined;
}

/**
 * The root stack above a screen. The guest's Setting lives inside the guest tab bar, whose own
 * navigator cannot be reset to "Login".
 */
export function rootNavigation(navigation: Nested): StackNavigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) current = parent;
  return current as unknown as StackNavigation;
}
