import { useEffect, useRef } from 'react';
import { useAppSelector, type RootState } from '../../../store';

type AuthState = RootState['auth'];

/**
 * Runs `onSuccess` once `delayMs` after the watched auth field receives a new value while the last
 * account request has finished successfully. The account actions never navigate: the forms learn of
 * their success here. The wait ends with the screen: a form that has gone moves nowhere.
 */
export function useFormSuccess(select: (auth: AuthState) => unknown, delayMs: number, onSuccess: () => void): void {
  const value = useAppSelector((state) => select(state.auth));
  const loading = useAppSelector((state) => state.auth.loading);
  const isSuccess = useAppSelector((state) => state.auth.isSuccess);
  const previous = useRef(value);
  const callback = useRef(onSuccess);
  callback.current = onSuccess;
  const waits = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    if (previous.current === value) return;
    previous.current = value;
    if (!loading && isSuccess) {
      const timer = setTimeout(() => {
        waits.current.delete(timer);
        callback.current();
      }, delayMs);
      waits.current.add(timer);
    }
  }, [value, loading, isSuccess, delayMs]);

  useEffect(() => {
    const pending = waits.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
}
