import { useAppSelector } from '../store';

let crashed = false;

/**
 * `?crashOnce=1` in the browser build: the first time in a run that an adviser is signed in, this
 * throws while drawing, so the crash screen and its "try again" can be tried on purpose.
 */
export default function CrashOnce(): null {
  const signedIn = useAppSelector((state) => Boolean(state.auth.userId));
  if (signedIn && !crashed) {
    crashed = true;
    throw new Error('A crash asked for with crashOnce');
  }
  return null;
}
