/*
 * Shows a guest an offer to sign in or sign up, over a full-size background picture. Both account
 * buttons go through one helper, which first dispatches a user info update and a clearing of
 * recent data, then opens the chosen screen a moment later. The close button leaves for the guest
 * screen inside Discover and skips that reset. The screen keeps no state of its own, and its
 * colours come from the night mode hook.
 */
import React, { useEffect } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch } from '../../store';
import type { RootStackParamList } from '../../navigation/routes';
import { strings } from '../../localization';
import { normalize, recordScreen } from '../../common/helpers';
import { BACKGROUND_IMAGE, CLOSE, LOGO } from '../../common/images';
import { SCREEN_WIDTH } from '../../common/constants';
import { dashboardEmitter } from '../../common/events';
import { updateUserInfo } from '../user/actions';
import { clearRecentData } from '../../content/recentfav/actions';
import { useNightMode } from '../../common/useNightMode';
import { DECORATIVE } from './Login-parts/a11y';

type Props = NativeStackScreenProps<RootStackParamList, 'NotSignIn'>;

export default function NotSignIn({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The offer lies on the day picture by night too, so its colours are the same in both modes.
  const { colors } = useNightMode();

  // The empty dependency list makes this run when the screen mounts and not on re-renders, so one
  // visit is recorded as one screen view. Whatever addListener returns is handed to React as the
  // effect's cleanup.
  useEffect(() => {
    recordScreen('NotSignIn Screen');
    return dashboardEmitter.addListener(() => undefined);
  }, []);

  // Shared by both account buttons, so the route is the one thing that differs. The order matters:
  // both dispatches are issued before the timer is set, so the target screen opens after the reset
  // has been started.
  const guestResetThen = (route: 'Login' | 'SignUp') => {
    // The result is dropped on purpose with void: navigation follows the timer below, not the
    // completion of this update.
    void dispatch(updateUserInfo());
    dispatch(clearRecentData());
    // Navigation is put off by 50 ms, which lets the two dispatches above and the re-render they
    // may cause run before the screen changes.
    setTimeout(() => navigation.navigate(route), 50);
  };

  return (
    <View testID="screen-NotSignIn" style={styles.screen}>
      <Image {...DECORATIVE} source={BACKGROUND_IMAGE} resizeMode="cover" style={styles.backdrop} />
      <TouchableOpacity
        testID="notsignin-close"
        accessibilityRole="button"
        accessibilityLabel={strings.LabelClose}
        style={styles.close}
        onPress={() => navigation.navigate('Discover', { screen: 'guest' })}
      >
        <Image {...DECORATIVE} source={CLOSE} resizeMode="contain" style={styles.closeIcon} />
      </TouchableOpacity>
      <View style={styles.body}>
        <Text
          accessibilityRole="header"
          style={[styles.heading, { color: colors.accountOfferHeading, fontSize: normalize(30) }]}
        >
          {strings.WhySignIn}
        </Text>
        <Text style={[styles.content, { color: colors.accountOfferText, fontSize: normalize(20) }]}>
          {strings.NotSignInContent}
        </Text>
        <TouchableOpacity
          testID="notsignin-signin"
          accessibilityRole="button"
          style={[styles.button, { backgroundColor: colors.accountOfferFill }]}
          onPress={() => guestResetThen('Login')}
        >
          <Text style={{ color: colors.accountOfferFillText, fontSize: normalize(13) }}>
            {strings.SignIn}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="notsignin-signup"
          accessibilityRole="button"
          style={[
            styles.button,
            styles.outlined,
            { backgroundColor: colors.accountOfferOutline, borderColor: colors.accountOfferFill },
          ]}
          onPress={() => guestResetThen('SignUp')}
        >
          <Text style={{ color: colors.accountOfferText, fontSize: normalize(13) }}>{strings.Signup}</Text>
        </TouchableOpacity>
        {/* The app's name is written out under it. */}
        <Image {...DECORATIVE} source={LOGO} resizeMode="contain" style={styles.logo} />
        <Text style={[styles.brand, { color: colors.accountBrand, fontSize: normalize(30) }]}>
          QUORVALINK
        </Text>
      </View>
    </View>
  );
}

/**
 * The backdrop is absolute and comes first in the tree, so the rest is drawn over it. The close
 * button is also absolute but precedes the body, which fills the screen; without its zIndex the
 * body would lie on top and could take its touches. Widths follow the screen: at 390 points the
 * logo is 390 - 80 = 310 wide and the brand text 390 * 0.8 = 312, close to the 312 that the body's
 * 10% side padding leaves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  backdrop: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    top: 20,
    right: 10,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  closeIcon: { width: 20, height: 20 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: '10%' },
  heading: { fontWeight: 'bold', textAlign: 'center', marginBottom: 20 },
  content: { textAlign: 'center', marginBottom: 40 },
  button: {
    width: '100%',
    height: 50,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 15,
  },
  outlined: { borderWidth: StyleSheet.hairlineWidth },
  logo: { width: SCREEN_WIDTH - 80, height: 60, marginTop: 40 },
  brand: {
    fontWeight: 'bold',
    textAlign: 'center',
    width: SCREEN_WIDTH * 0.8,
    marginTop: 10,
  },
});
