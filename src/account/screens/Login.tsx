import React, { useEffect, useRef, useState } from 'react';
import { Animated, Image, Keyboard, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Alert, biometrics, device, storage } from '../../platform';
import { useAppDispatch, useAppSelector } from '../../store';
import { strings } from '../../localization';
import { recordEvent, recordScreen } from '../../common/helpers';
import { isBlank, isValidEmail } from '../../common/validators';
import { LOGO } from '../../common/images';
import { ITEMS_FONT, SCREEN_HEIGHT, SCREEN_WIDTH } from '../../common/constants';
// The kit's modules one by one: its index would run every kit component on the way to Login.
import Button from '../../components/Button';
import FrameOverlays from '../../components/FrameOverlays';
import TextField from '../../components/TextField';
import { login, readStoredLogin, signupPopUp } from '../auth/actions';
import { updateUserInfo } from '../user/actions';
import { clearRecentData } from '../../content/recentfav/actions';
import { AuthBackdrop } from './Login-parts/AuthBackdrop';
import { CardText, FormCard } from './Login-parts/FormCard';
import { FormScroll } from './Login-parts/FormScroll';
import { EmailField } from './Login-parts/fields';
import { plainAlert } from './Login-parts/plainAlert';
import { BIOMETRIC_REASON } from './Login-parts/biometricPrompt';
import { useStackNavigation } from './Login-parts/navigation';
import { useTimers } from '../../common/useTimers';
import { logoProps } from './Login-parts/a11y';
import { BIOMETRIC_ICON, BIOMETRIC_ICON_ERROR } from '../../common/colors';
import { useNightMode } from '../../common/useNightMode';

/**
 * The native animation driver does not exist on the web, so the springs run in JavaScript there.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * Not cancelable, so on Android a tap outside the alert does not dismiss it; the user has to press
 * OK.
 */
function signInAlert(message: string): void {
  Alert.alert('Sign In', message, [{ text: 'OK' }], { cancelable: false });
}

export default function Login() {
  const navigation = useStackNavigation<'Login'>();
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.auth.loading);
  const isSuccess = useAppSelector((state) => state.auth.isSuccess);
  const privacyPolicy = useAppSelector(
    (state) => (state.auth.configData as { privacy_policy?: string } | undefined)?.privacy_policy,
  );
  const userData = useAppSelector((state) => state.user.userData) as { user_id?: number } | undefined;
  const passes = Number(userData?.user_id) > 0 && !loading && isSuccess;
  // A stored user who passes the watcher on the first draw is on the way to the signed-in tabs:
  // the guest reset would leave them there as a guest, without their id or stored record.
  const passedAtOpening = useRef(passes).current;

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [showBio, setShowBio] = useState(false);
  const [isFaceID, setIsFaceID] = useState(false);
  const [formShown, setFormShown] = useState(false);
  const { colors } = useNightMode();
  const onBackdrop = { color: colors.textOnBackdrop };

  const logoOffset = useRef(new Animated.Value(100)).current;
  const formOffset = useRef(new Animated.Value(500)).current;
  const guestOffset = useRef(new Animated.Value(500)).current;

  // Success watcher: on the first draw and on every new user record. It holds only once the
  // auth flags have settled, which sign-in guarantees by reporting to auth first.
  const passesNow = useRef(passes);
  passesNow.current = passes;
  // The watcher's delayed move; a later record does not call it off, the screen's going does.
  const later = useTimers();
  useEffect(() => {
    if (!passesNow.current) return;
    later(500, () => {
      setEmail('');
      setPassword('');
      navigation.replace('MainTabbarScreen');
    });
    // Only a new user record triggers the watcher; the flags are read as they stand then.
  }, [userData, navigation, later]);

  useEffect(() => {
    // The opening request goes after the guest reset: the request function switches the strings
    // table to the language it sends, and a guest language still stored would undo the reset.
    const reset = passedAtOpening ? Promise.resolve() : dispatch(updateUserInfo());
    if (!passedAtOpening) void storage.removeItem('currentLan').catch(() => undefined);
    void reset.then(() => dispatch(signupPopUp({}, () => undefined)));
    dispatch(clearRecentData());

    void readStoredLogin().then((stored) => {
      if (!stored) return;
      setEmail(stored.email_address);
      setPassword(stored.password);
    });
    void readStoredLogin().then(async (stored) => {
      if (!stored) return;
      const biometryType = await storage.getItem('biometryType').catch(() => null);
      if (biometryType === '1' || biometryType === '2') {
        setShowBio(true);
        setIsFaceID(biometryType === '1');
      }
    });

    // The entrance: the full layout after 500 ms, springing into place a second later.
    const entrance: ReturnType<typeof setTimeout>[] = [];
    entrance.push(
      setTimeout(() => {
        setFormShown(true);
        entrance.push(
          setTimeout(() => {
            Animated.parallel(
              [logoOffset, formOffset, guestOffset].map((value) =>
                Animated.spring(value, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }),
              ),
            ).start();
          }, 1000),
        );
      }, 500),
    );

    recordScreen('Login');
    return () => entrance.forEach(clearTimeout);
    // Every value read here is stable: the effect runs once, as the screen opens.
  }, [dispatch, formOffset, guestOffset, logoOffset, passedAtOpening]);

  const onSignIn = () => {
    recordEvent('Login: fncDoLogin');
    Keyboard.dismiss();
    recordEvent('Login: On Login Button Pressed');
    let message: string | null = null;
    if (isBlank(email)) message = strings.ER_ENTER_EMAIL;
    else if (!isValidEmail(email)) message = strings.ER_VALID_EMAIL;
    else if (isBlank(password)) message = strings.ER_ENTER_PASS;
    if (message !== null) {
      recordEvent('Login: Login Fail');
      signInAlert(message);
      return;
    }
    // The address goes to the server with the form, never to analytics.
    recordEvent('Login : Login Email');
    dispatch(clearRecentData());
    dispatch(login({ email_address: email, password }));
  };

  const onBiometricSignIn = async () => {
    try {
      await biometrics.isSupported({ passcodeFallback: true });
    } catch (error) {
      plainAlert(JSON.stringify(error instanceof Error ? error.message : String(error)));
      return;
    }
    try {
      await biometrics.authenticate(BIOMETRIC_REASON, {
        title: strings.FingerprintRequired,
        sensorDescription: 'Touch sensor',
        sensorErrorDescription: 'Failed',
        cancelText: 'Cancel',
        fallbackLabel: 'Show Passcode',
        passcodeFallback: true,
        unifiedErrors: false,
        imageColor: BIOMETRIC_ICON,
        imageErrorColor: BIOMETRIC_ICON_ERROR,
      });
    } catch {
      return;
    }
    const stored = await readStoredLogin();
    if (!stored) return;
    // This wait outlives the screen on purpose: the sign-in the prompt confirmed is still sent.
    setTimeout(() => {
      dispatch(clearRecentData());
      dispatch(login({ email_address: stored.email_address, password: stored.password }));
    }, 2000);
  };

  const onGuest = () => {
    recordEvent('Login : Continue as guest pressed');
    dispatch(updateUserInfo());
    dispatch(clearRecentData());
    navigation.push('GuestTabbarScreen', { screenName: 'Guest' });
  };

  const onPrivacy = () => {
    navigation.navigate('WebViewScreen', { data: { title: '', file_url: privacyPolicy } });
  };

  if (!formShown) {
    return (
      <AuthBackdrop testID="screen-Login">
        <View style={styles.openingLogo}>
          <Image {...logoProps()} source={LOGO} style={styles.logo} resizeMode="contain" />
        </View>
      </AuthBackdrop>
    );
  }

  return (
    <AuthBackdrop testID="screen-Login">
      <FormScroll>
        <Animated.View style={[styles.logoArea, { transform: [{ translateY: logoOffset }] }]}>
          <Image {...logoProps()} source={LOGO} style={styles.logo} resizeMode="contain" />
        </Animated.View>

        <Animated.View style={[styles.formArea, { transform: [{ translateY: formOffset }] }]}>
          <Text style={[styles.heading, onBackdrop]} accessibilityRole="header">
            {strings.financiallogin}
          </Text>
          <FormCard style={styles.card}>
            <EmailField testID="login-email" value={email} onChangeText={setEmail} />
            <TextField
              testID="login-password"
              label={strings.PH_PASSWORD}
              value={password}
              onChangeText={setPassword}
              secureTextEntry
              isBio={showBio}
              isFaceID={isFaceID}
              onBioPress={() => void onBiometricSignIn()}
            />
            <Button testID="login-submit" title={strings.SignIn} onPress={onSignIn} />
            <View style={styles.linkRow}>
              <Pressable
                testID="login-forgot"
                accessibilityRole="link"
                onPress={() => navigation.navigate('ForgotPassword')}
              >
                <CardText style={styles.link}>{strings.ForgotPassword}</CardText>
              </Pressable>
              <Pressable
                testID="login-signup"
                accessibilityRole="link"
                onPress={() => navigation.navigate('SignUp')}
              >
                <CardText style={styles.link}>{strings.Signup}</CardText>
              </Pressable>
            </View>
          </FormCard>
        </Animated.View>

        <Animated.View style={[styles.guestBlock, { transform: [{ translateY: guestOffset }] }]}>
          <View style={styles.guestUpper}>
            <Text style={[styles.guestText, onBackdrop]}>{strings.financial}</Text>
            <Pressable testID="login-guest" accessibilityRole="button" onPress={onGuest}>
              <Text style={[styles.guestLink, onBackdrop]}>{strings.ContinueAsGuest}</Text>
            </Pressable>
          </View>
          <View style={styles.footer}>
            <Pressable testID="login-privacy" accessibilityRole="link" onPress={onPrivacy}>
              <Text style={[styles.privacy, onBackdrop]}>{strings.Privacy}</Text>
            </Pressable>
            <Text style={[styles.copyright, onBackdrop]} testID="login-copyright">
              {`${strings.CopyRight} Version ${device.getVersion()}`}
            </Text>
          </View>
        </Animated.View>
      </FormScroll>
      <FrameOverlays loading={loading} offlineBar={false} />
    </AuthBackdrop>
  );
}

const styles = StyleSheet.create({
  openingLogo: { height: SCREEN_HEIGHT / 4, alignItems: 'center', justifyContent: 'center' },
  logoArea: { height: SCREEN_HEIGHT / 4, alignItems: 'center', justifyContent: 'center' },
  logo: { width: SCREEN_WIDTH - 100, height: 100 },
  formArea: { paddingHorizontal: 20 },
  heading: { fontSize: ITEMS_FONT, fontWeight: '600', marginBottom: 10 },
  // The sign-in card spans the form area, where the other forms' cards take 90 % of the screen.
  card: { width: '100%' },
  linkRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  link: { fontSize: 14 },
  guestBlock: { flex: 1, minHeight: 220 },
  guestUpper: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  guestText: { fontSize: ITEMS_FONT },
  guestLink: {
    fontSize: ITEMS_FONT,
    fontWeight: '600',
    marginTop: 8,
    textDecorationLine: 'underline',
  },
  footer: { alignItems: 'center', marginBottom: 30 },
  privacy: { fontSize: 14, textDecorationLine: 'underline' },
  copyright: { fontSize: 10, marginTop: 6, textAlign: 'center', paddingHorizontal: 10 },
});
