import { useAppSelector } from '../store';
import * as helpers from './helpers';

/**
 * Subscribes a screen to night mode: it redraws when the user's choice changes, and reads the
 * pickers (`changeFontColor(day)` ...) through the returned record.
 */
export function useNightMode() {
  const flag = useAppSelector(
    (state) => (state.user as { userData?: { night_mode?: unknown } | null } | undefined)?.userData?.night_mode,
  );
  return { night: Boolean(flag), pick: helpers };
}
