import { useEffect, useRef } from 'react';
import { useAppSelector, type RootState } from '../../../store';
import { useTimers } from '../../../common/useTimers';

type AuthState = RootState['auth'];

/**
 * Runs `onSuccess` once `delayMs` after the watched auth field receives a new value while the last
 * account request has finished successfully. The account actions never navigate: the forms learn of
 * their success here. The wait ends with the screen: a form that has gone moves nowhere.
 */
export function useFormSuccess(
  select: (auth: AuthState) => unknown,
  delayMs: number,
  onSuccess: () => void,
): void {
  const value = useAppSelector((state) => select(state.auth));
  const loading = useAppSelector((state) => state.auth.loading);
  const isSuccess = useAppSelector((state) => state.auth.isSuccess);
  const previous = useRef(value);
  const callback = useRef(onSuccess);
  callback.current = onSuccess;
  const later = useTimers();

  useEffect(() => {
    if (previous.current === value) return;
    previous.current = value;
    if (!loading && isSuccess) later(delayMs, () => callback.current());
  }, [value, loading, isSuccess, delayMs, later]);
}
