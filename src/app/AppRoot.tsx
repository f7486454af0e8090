import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useFonts } from 'expo-font';
import './localNotifications';
import { AlertHost, crash, devSwitch } from '../platform';
import { store } from '../store';
import { FIREBASE_API_KEY } from '../common/config';
import { fontAssets } from '../common/fontAssets';
import RootNavigator from '../navigation/RootNavigator';
import KitGallery from '../components/KitGallery';
import AppErrorBoundary from './AppErrorBoundary';
import UpdateProgressModal from './UpdateProgressModal';
import { promptForUpdate } from './promptForUpdate';
import { reportCrash } from './crashReport';

export default function AppRoot() {
  const [isUpdate, setIsUpdate] = useState(false);
  const [downloadProgress, setDownloadProgress] = useState(0);
  const [fontsLoaded, fontError] = useFonts(fontAssets);

  useEffect(() => {
    void promptForUpdate({ setUpdating: setIsUpdate, setProgress: setDownloadProgress });
    void crash.initializeFirebase({ apiKey: FIREBASE_API_KEY });
    void crash.setCrashlyticsCollectionEnabled(true);
  }, []);

  // A font that fails to load falls back to the system face rather than holding the app.
  if (!fontsLoaded && !fontError) return null;

  // The alert host stays outside the boundary, so the alert a crash report queues is seen.
  return (
    <>
      <AppErrorBoundary onError={reportCrash}>
        <Provider store={store}>
          <GestureHandlerRootView style={styles.fill}>
            {/* `?kit=1` in the browser build shows the UI kit gallery in place of the app. */}
            {devSwitch('kit') ? <KitGallery /> : <RootNavigator />}
            <UpdateProgressModal isUpdate={isUpdate} downloadProgress={downloadProgress} />
          </GestureHandlerRootView>
        </Provider>
      </AppErrorBoundary>
      <AlertHost />
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
