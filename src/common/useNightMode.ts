import { useAppSelector } from '../store';
import { selectNightFlag } from '../account/user/selectors';
import { themeFor, type Theme } from './colors';
import * as helpers from './helpers';

/**
 * Subscribes a screen to night mode: it redraws when the user's choice changes, and reads its colours
 * from `colors`, the palette of the mode (the pickers, `pick.changeFontColor(day)` ..., stay for the
 * screens that still pass day colours). `flag` is the record's own value (0/1), for the few places that
 * compare it as it stands.
 */
export function useNightMode(): { night: boolean; flag: unknown; pick: typeof helpers; colors: Theme } {
  const flag = useAppSelector(selectNightFlag);
  const night = Boolean(flag);
  return { night, flag, pick: helpers, colors: themeFor(night) };
}
