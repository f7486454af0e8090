import type { RootState } from '../../store';

/**
 * Night mode: the `night_mode` of the user record held in the `user` slice (the guest's own switch
 * writes it too). Every reader takes it from here; the pickers' flag follows it (see the store).
 */
export function selectNightFlag(state: RootState): unknown {
  return (state.user as { userData?: { night_mode?: unknown } | null } | undefined)?.userData?.night_mode;
}
