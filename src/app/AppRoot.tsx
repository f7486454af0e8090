import React, { useEffect, useState } from 'react';
import { SplashLook } from './SplashLook';
import AppShell from './AppShell';
import { sendStartupRequestsAhead } from '../account/auth/startupRequests';

/**
 * The first frame is the Splash's look alone. The app's own modules (the store, the navigator and
 * every screen they know of) run only once that frame is on screen, so the user sees the Splash as
 * soon as the page can draw; the Splash screen then takes over, drawn the same. Splash's first
 * requests leave as that frame is drawn (see sendStartupRequestsAhead).
 *
 * Loading the app is one long stretch of the main thread, and the replies that come meanwhile are
 * read only after it, the version check leaving only then. So the app loads once both replies are
 * in, or after AHEAD_WAIT_MS when the server is slow: Splash's own wait, counted from the version
 * check's answer, covers the loading either way.
 */
const AHEAD_WAIT_MS = 300;

export default function AppRoot() {
  const [drawn, setDrawn] = useState(false);

  useEffect(() => {
    // A frame callback runs before that frame is painted; the timer it sets runs after.
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let cap: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        const answered = sendStartupRequestsAhead().catch(() => undefined);
        const waited = new Promise<void>((resolve) => (cap = setTimeout(resolve, AHEAD_WAIT_MS)));
        void Promise.race([answered, waited]).then(() => {
          if (live) setDrawn(true);
        });
      }, 0);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      clearTimeout(cap);
    };
  }, []);

  return drawn ? <AppShell /> : <SplashLook />;
}
