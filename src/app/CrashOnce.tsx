import { useAppSelector } from '../store';

let retried = false;

/** The crash screen's "try again" was pressed: the crash has been had. */
export function crashHad(): void {
  retried = true;
}

/**
 * `?crashOnce=1` in the browser build: once an adviser is signed in, this throws while drawing
 * (every draw, so React's own second try fails too) until "try again" is pressed, so the crash
 * screen and its way back can be tried on purpose.
 */
export default function CrashOnce(): null {
  const signedIn = useAppSelector((state) => Boolean(state.auth.userId));
  if (signedIn && !retried) throw new Error('A crash asked for with crashOnce');
  return null;
}
