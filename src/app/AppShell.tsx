import React, { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import './localNotifications';
import { AlertHost, crash, devSwitch, useFontFaces } from '../platform';
import { startOver, store } from '../store';
import { FIREBASE_API_KEY } from '../common/config';
import { fontFaces } from '../common/fontAssets';
import { useNightMode } from '../common/useNightMode';
import RootNavigator from '../navigation/RootNavigator';
import { lazyScreen } from '../navigation/lazyScreen';
import { followBrowserPage } from '../navigation/browserPage';
import AppErrorBoundary from './AppErrorBoundary';
import UpdateProgressModal from './UpdateProgressModal';
import { promptForUpdate } from './promptForUpdate';
import { reportCrash } from './crashReport';
import GestureRoot from './GestureRoot';
import CrashOnce, { crashHad } from './CrashOnce';
import { SplashLook } from './SplashLook';

const KitGallery = lazyScreen(() => import('../components/KitGallery'));

// "Try again" starts the app over as at launch: the Splash runs its checks again and signs the
// stored adviser back in, with no state left from before the crash.
const startAgain = () => {
  crashHad();
  store.dispatch(startOver());
};

/**
 * The alert host in the mode's palette: it lies outside the app's provider, so it
 * reads the store through one of its own.
 */
function NightAlertHost() {
  const { night } = useNightMode();
  return <AlertHost night={night} />;
}

/** The app itself: the store, the navigator, updates, crash reports and the alert host. */
export default function AppShell() {
  const [isUpdate, setIsUpdate] = useState(false);
  const [downloadProgress, setDownloadProgress] = useState(0);
  const fontsReady = useFontFaces(fontFaces);

  useEffect(() => {
    void promptForUpdate({ setUpdating: setIsUpdate, setProgress: setDownloadProgress });
    void crash.initializeFirebase({ apiKey: FIREBASE_API_KEY });
    void crash.setCrashlyticsCollectionEnabled(true);
  }, []);
  // Here rather than in the navigator, so that the kit gallery's page follows its night switch too.
  useEffect(() => followBrowserPage(store), []);

  // Phones wait for their faces; until then the Splash's look stays, as the first frame drew it.
  if (!fontsReady) return <SplashLook />;

  // The alert host stays outside the boundary, so the alert a crash report queues is seen.
  return (
    <>
      <AppErrorBoundary onError={reportCrash} onRetry={startAgain}>
        <Provider store={store}>
          <GestureRoot>
            {devSwitch('crashOnce') ? <CrashOnce /> : null}
            {/* `?kit=1` in the browser build shows the UI kit gallery in place of the app. */}
            {devSwitch('kit') ? <KitGallery /> : <RootNavigator />}
            <UpdateProgressModal isUpdate={isUpdate} downloadProgress={downloadProgress} />
          </GestureRoot>
        </Provider>
      </AppErrorBoundary>
      <Provider store={store}>
        <NightAlertHost />
      </Provider>
    </>
  );
}
