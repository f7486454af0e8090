import { useAppSelector } from '../store';
import { selectNightFlag } from '../account/user/selectors';
import * as helpers from './helpers';

/**
 * Subscribes a screen to night mode: it redraws when the user's choice changes, and reads the
 * pickers (`changeFontColor(day)` ...) through the returned record. `flag` is the record's own
 * value (0/1), for the few places that compare it as it stands.
 */
export function useNightMode() {
  const flag = useAppSelector(selectNightFlag);
  return { night: Boolean(flag), flag, pick: helpers };
}
