import React, { useEffect, useState } from 'react';
import { SplashLook } from './SplashLook';
import AppShell from './AppShell';
import { sendStartupRequestsAhead } from '../account/auth/startupRequests';

/**
 * The first frame is the Splash's look alone. The app's own modules (the store, the navigator and
 * every screen they know of) run only once that frame is on screen, so the user sees the Splash as
 * soon as the page can draw; the Splash screen then takes over, drawn the same. Splash's first
 * requests leave as that frame is drawn (see sendStartupRequestsAhead).
 */
export default function AppRoot() {
  const [drawn, setDrawn] = useState(false);

  useEffect(() => {
    // A frame callback runs before that frame is painted; the timer it sets runs after.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        // Splash's first requests leave now, so their replies come while the rest loads.
        void sendStartupRequestsAhead().catch(() => undefined);
        setDrawn(true);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);

  return drawn ? <AppShell /> : <SplashLook />;
}
