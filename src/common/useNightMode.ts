import { useAppSelector } from '../store';
import * as helpers from './helpers';

/**
 * Subscribes a screen to night mode: it redraws when the user's choice changes, and reads the
 * pickers (`changeFontColor(day)` ...) through the returned record. `flag` is the record's own
 * value (0/1), for the few places that compare it as it stands.
 */
export function useNightMode() {
  const flag = useAppSelector(
    (state) =>
      (state.user as { userData?: { night_mode?: unknown } | null } | undefined)?.userData?.night_mode,
  );
  return { night: Boolean(flag), flag, pick: helpers };
}
