import { useCallback, useEffect, useRef } from 'react';

/**
 * Delays that end with the screen: `later(ms, work)` runs `work` after `ms` unless the component
 * has gone by then. For a wait that must outlive its screen, use a plain `setTimeout`.
 */
export function useTimers(): (ms: number, work: () => void) => void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);
  return useCallback((ms: number, work: () => void) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      work();
    }, ms);
    pending.current.add(timer);
  }, []);
}
