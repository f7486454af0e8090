import React, { useEffect, useRef } from 'react';
import { Alert, biometrics, browser, orientation, storage } from '../../platform';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import { strings } from '../../localization';
import { recordScreen } from '../../common/helpers';
import {
  checkAppVersion,
  checkLogin,
  flagFinger,
  getCommonConfig,
  handOverEventTrail,
} from '../auth/actions';
import { readStoredUser } from '../../api/serverCall';
import { aheadAnsweredAt } from '../../api/sentAhead';
import { API_VERSION_CHECK } from '../../api/endpoints';
import { SplashLook } from '../../app/SplashLook';
import { plainAlert } from './Login-parts/plainAlert';
import { BIOMETRIC_REASON } from './Login-parts/biometricPrompt';
import { useStackNavigation } from './Login-parts/navigation';
import { useTimers } from '../../common/useTimers';
import { prepareNextScreen } from '../../navigation/prepareNextScreen';
import { BIOMETRIC_ICON, BIOMETRIC_ICON_ERROR } from '../../common/colors';

/** Per-run flags and the guest language, cleared at every start. */
const RUN_KEYS = ['currentLan', 'isDiscover', 'isLibraryItem', 'isChat', 'isVideo'];

type Phase = 'config' | 'version' | 'done';

/** The hand-over's wait, counted from the version check's answer. */
const HAND_OVER_WAIT_MS = 500;

interface VersionAnswer {
  is_update?: boolean;
  is_soft?: boolean;
  message?: string;
  app_link?: string;
}

function isEmptyAnswer(data: unknown): boolean {
  return data == null || typeof data !== 'object' || Object.keys(data).length === 0;
}

export default function Splash() {
  const navigation = useStackNavigation<'Splash'>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const loading = useAppSelector((state) => state.auth.loading);
  const isSuccess = useAppSelector((state) => state.auth.isSuccess);
  const checkVersion = useAppSelector((state) => state.auth.checkVersion);

  const phase = useRef<Phase>('config');
  const configSeenLoading = useRef(false);

  const startCheck = () => {
    void dispatch(checkLogin(navigation));
  };

  // The hand-over's wait ends with the screen, which no longer leads anywhere once gone.
  const later = useTimers();

  /**
   * `answeredAt`: when the version check's answer came. A check sent ahead with the first frame
   * was answered while the app was still loading, and its wait has partly passed by now.
   */
  const handOver = (answeredAt?: number) => {
    const passed = answeredAt === undefined ? 0 : Math.max(0, Date.now() - answeredAt);
    // The wait is idle time: the screen it leads to loads meanwhile, so that it draws at once.
    later(0, () => void prepareNextScreen().catch(() => undefined));
    later(Math.max(0, HAND_OVER_WAIT_MS - passed), async () => {
      const biometryType = await storage.getItem('biometryType').catch(() => null);
      if (biometryType == null) return startCheck();
      const userData = await storage.getItem('userData').catch(() => null);
      if (userData == null) return startCheck();
      try {
        await biometrics.authenticate(BIOMETRIC_REASON, {
          title: strings.FingerprintRequired,
          sensorDescription: strings.TouchSensor,
          sensorErrorDescription: 'Failed',
          cancelText: strings.Cancel,
          fallbackLabel: 'Show Passcode',
          passcodeFallback: true,
          imageColor: BIOMETRIC_ICON,
          imageErrorColor: BIOMETRIC_ICON_ERROR,
        });
      } catch {
        // Not recognised: start without the stored user (the credentials stay for the sign-in form);
        // their trail leaves with them.
        const owner = await readStoredUser();
        await storage.removeItem('userData').catch(() => undefined);
        void handOverEventTrail(owner);
      }
      startCheck();
    });
  };

  /** Hands over at most once per run, whichever road gets here first. */
  const guardedHandOver = (answeredAt?: number) => {
    if (!store.getState().auth.flagFingerprint) return;
    dispatch(flagFinger());
    handOver(answeredAt);
  };

  const showUpdateAlert = (answer: VersionAnswer) => {
    const link = answer.app_link ?? '';
    const buttons: { text: string; onPress: () => void }[] = [
      {
        text: 'Update',
        onPress: () => {
          void browser
            .canOpenURL(link)
            .then((can) => (can ? browser.openURL(link) : plainAlert(`Can't handle url: ${link}`)))
            .catch(() => plainAlert(`Can't handle url: ${link}`))
            // The app must not be left on a bare Splash once the user comes back from the store.
            .finally(() => showUpdateAlert(answer));
        },
      },
    ];
    if (answer.is_soft === true) buttons.push({ text: strings.OK, onPress: () => guardedHandOver() });
    Alert.alert('', answer.message ?? '', buttons, { cancelable: false });
  };

  // The effects below react to the store; they call the latest of these.
  const handlers = useRef({ guardedHandOver, showUpdateAlert });
  handlers.current = { guardedHandOver, showUpdateAlert };

  useEffect(() => {
    void storage.multiRemove(RUN_KEYS).catch(() => undefined);
    recordScreen('Splash');
    void orientation.lockPortrait().catch(() => undefined);
    dispatch(getCommonConfig());
  }, [dispatch]);

  // The configuration fetch has finished once its busy flag has come and gone.
  useEffect(() => {
    if (phase.current !== 'config') return;
    if (loading) {
      configSeenLoading.current = true;
      return;
    }
    if (!configSeenLoading.current) return;
    if (isSuccess) {
      // Even a reply that carries no configuration goes on to the version check, so Splash never waits forever.
      phase.current = 'version';
      dispatch(checkAppVersion());
    } else {
      phase.current = 'done';
      handlers.current.guardedHandOver();
    }
  }, [loading, isSuccess, dispatch]);

  useEffect(() => {
    if (phase.current !== 'version' || !checkVersion?.success) return;
    phase.current = 'done';
    const answer = checkVersion.data as VersionAnswer | undefined;
    const { guardedHandOver: handOverOnce, showUpdateAlert: askForUpdate } = handlers.current;
    const answeredAt = aheadAnsweredAt(API_VERSION_CHECK);
    if (isEmptyAnswer(answer)) handOverOnce(answeredAt);
    else if (answer!.is_update === false) askForUpdate(answer!);
    else handOverOnce(answeredAt);
  }, [checkVersion]);

  return <SplashLook testID="screen-Splash" />;
}
