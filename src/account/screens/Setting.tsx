/*
 * Draws the settings menu and carries out what its rows ask for. The rows come from menuSections,
 * which depends on whether the store holds a user id; renderRow draws them, and a press goes to
 * open, which navigates, asks about signing out or resets to Login. Night mode is the exception:
 * its row holds a switch whose moves go to toggleNight. Signing out runs from askSignOut to
 * signOut, which settles the stored sign-in copy before it dispatches logout.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, SectionList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Alert, device } from '../../platform';
import { useAppDispatch, useAppSelector } from '../../store';
import type { RootStackParamList } from '../../navigation/routes';
import { strings } from '../../localization';
import { recordEvent, recordScreen } from '../../common/helpers';
import {
  GETTING_STARTED,
  LANGUAGE,
  NIGHT_MODE,
  NOTIFICATION,
  PRIVACY,
  REPORT_ISSUE,
  SECURITY,
  SIGNIN,
  SIGNOUT,
} from '../../common/constants';
import ScreenFrame from '../../components/ScreenFrame';
import { changeNightMode, logout, updateNightMode } from '../user/actions';
import { CATEGORY_ID, menuIcon, menuSections, type MenuCategory } from './Setting-parts/menu';
import { settleLoginCopy } from './Setting-parts/loginBio';
import { rootNavigation } from './Setting-parts/rootNavigation';
import { SettingSwitch } from './Setting-parts/SettingSwitch';
import { useNightMode } from '../../common/useNightMode';
import { selectConfigLink } from '../auth/selectors';
import { DECORATIVE } from './Login-parts/a11y';

type Props = NativeStackScreenProps<RootStackParamList, 'Setting'>;

/**
 * Each label is a function, so it reads strings when the row is drawn and follows a language
 * change; a plain value would stay in the language loaded at import. The Record type makes a new
 * category without a label fail to compile.
 */
const LABELS: Record<MenuCategory, () => string> = {
  [LANGUAGE]: () => strings.Language,
  [SECURITY]: () => strings.Security,
  [NOTIFICATION]: () => strings.Notification,
  [NIGHT_MODE]: () => strings.Night_mode,
  [REPORT_ISSUE]: () => strings.SmallReportAnIssue,
  [PRIVACY]: () => strings.Privacy,
  [GETTING_STARTED]: () => strings.Getting_started,
  [SIGNOUT]: () => strings.SignOut,
  [SIGNIN]: () => strings.SignIn,
};

export default function Setting({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.userId);
  const loading = useAppSelector((state) => state.user.loading);
  const { flag: nightFlag, night, colors, pick } = useNightMode();
  const authToken = useAppSelector((state) => state.user.authToken);
  const privacyPolicy = useAppSelector((state) => selectConfigLink(state, 'privacy_policy'));
  // Re-read on every language change so the labels follow at once.
  useAppSelector((state) => state.user.current_language);
  const signedIn = Boolean(userId);

  const [nightOn, setNightOn] = useState(false);
  // Keeps the flag from the first render: later changes to nightFlag don't reach it, so the
  // delayed set-up shows the state the screen was opened with.
  const nightAtOpen = useRef(nightFlag);
  const nightSetUp = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup clears it: an effect that runs a second time, as in
    // React's strict mode, would otherwise leave it false.
    mounted.current = true;
    recordScreen('Setting Screen');
    // The switch shows off for the first 500 ms; the timer then turns it on if the flag was 1 at
    // opening, and leaves it off for a flag of 0.
    nightSetUp.current = setTimeout(() => setNightOn(nightAtOpen.current === 1), 500);
    return () => {
      mounted.current = false;
      clearTimeout(nightSetUp.current);
    };
  }, []);

  const toggleNight = (on: boolean) => {
    recordEvent('Setting : NightMode switch toggle');
    // A move made before the delayed set-up must not be undone by the record as it was at opening.
    clearTimeout(nightSetUp.current);
    // The switch moves before anything is saved. A signed-in user's choice goes through
    // updateNightMode, and a falsy result puts the switch back: moved to on, it returns to off,
    // unless the screen has closed by then. A guest's choice goes to changeNightMode with no
    // result to wait for.
    setNightOn(on);
    if (signedIn) {
      void dispatch(updateNightMode({ nightmode_status: on ? 1 : 0 })).then((changed) => {
        if (!changed && mounted.current) setNightOn(!on);
      });
    } else dispatch(changeNightMode({ night_mode: on ? 1 : 0 }));
  };

  const signOut = async (isKeep: number) => {
    // This must finish before logout is dispatched, since it reads the stored credentials it may
    // copy. It catches storage errors itself, so a failure there doesn't stop the sign-out.
    await settleLoginCopy(isKeep);
    void dispatch(logout({ isKeep, device_token: authToken || '' }, rootNavigation(navigation)));
  };

  // Both YES and NO sign out; they differ only in isKeep. YES passes 1, so with a stored
  // biometryType of 1 or 2 the stored credentials are copied for later; NO passes 0, so
  // keepsLoginCopy is false and the copy is removed. Cancel alone leaves the user signed in, and a
  // tap outside doesn't dismiss the dialog.
  const askSignOut = () => {
    Alert.alert(
      '',
      strings.RememberAccountSettings,
      [
        { text: strings.YES, onPress: () => void signOut(1) },
        { text: strings.NO, onPress: () => void signOut(0) },
        { text: strings.Cancel, style: 'cancel' },
      ],
      { cancelable: false },
    );
  };

  const open = (category: MenuCategory) => {
    switch (category) {
      case LANGUAGE:
        recordEvent('Settings : Language Option Pressed');
        navigation.navigate('Language');
        return;
      case SECURITY:
        recordEvent('Settings : Security Option Pressed');
        navigation.navigate('Security');
        return;
      case NOTIFICATION:
        recordEvent('Settings : Notification Option Pressed');
        navigation.navigate('Notification');
        return;
      case REPORT_ISSUE:
        recordEvent('Settings : ReportAnIssue Option Pressed');
        navigation.navigate('ReportAnIssue');
        return;
      case PRIVACY:
        navigation.navigate('WebViewScreen', { data: { title: '', file_url: privacyPolicy ?? '' } });
        return;
      case GETTING_STARTED:
        recordEvent('Settings : GettingStarted Option Pressed');
        navigation.navigate('GettingStarted', { screen: 'setting' });
        return;
      case SIGNOUT:
        recordEvent('Settings : Signout Option Pressed');
        askSignOut();
        return;
      case SIGNIN:
        recordEvent('Settings : Signin Option Pressed');
        // Login becomes the only route of the root stack, so going back can't return to the
        // guest's settings.
        rootNavigation(navigation).reset({ index: 0, routes: [{ name: 'Login' }] });
        return;
      default:
        return;
    }
  };

  const listBackground = colors.surface;
  const labelColor = colors.accountRowLabel;
  const titleColor = colors.text;
  // The section keys steer the drawing below: 'Preferences' gets its own heading, any other key is
  // headed About, and the final row of 'About' is passed to renderRow as isLast. In an 'About' of
  // three rows that is index 2.
  const sections = menuSections(signedIn);

  const renderRow = (category: MenuCategory, isLast: boolean) => {
    const id = CATEGORY_ID[category];
    const label = (
      <Text style={[styles.label, { color: isLast ? colors.accountSignOut : labelColor }]}>
        {LABELS[category]()}
      </Text>
    );
    // The last row has no icon or arrow, and its label takes the sign-out colour whatever its
    // category, so the menu order decides which row looks this way.
    if (isLast) {
      return (
        <TouchableOpacity
          testID={`setting-row-${id}`}
          accessibilityRole="button"
          style={[styles.row, { borderBottomColor: colors.accountRowDivider }]}
          onPress={() => open(category)}
        >
          {label}
        </TouchableOpacity>
      );
    }
    const icon = (
      <Image {...DECORATIVE} source={menuIcon(category, night)} resizeMode="contain" style={styles.icon} />
    );
    if (category === NIGHT_MODE) {
      return (
        <View
          testID={`setting-row-${id}`}
          style={[styles.row, { borderBottomColor: colors.accountRowDivider }]}
        >
          {icon}
          {label}
          <SettingSwitch
            testID="setting-night-switch"
            label={LABELS[category]()}
            value={nightOn}
            onValueChange={toggleNight}
          />
        </View>
      );
    }
    return (
      <TouchableOpacity
        testID={`setting-row-${id}`}
        accessibilityRole="button"
        style={[styles.row, { borderBottomColor: colors.accountRowDivider }]}
        onPress={() => open(category)}
      >
        {icon}
        {label}
        <Image {...DECORATIVE} source={pick.changeNextButton()} resizeMode="contain" style={styles.arrow} />
      </TouchableOpacity>
    );
  };

  return (
    <ScreenFrame
      testID="screen-Setting"
      background={listBackground}
      header={{
        testID: 'setting-header',
        title: strings.Settings,
        leftImage: signedIn ? pick.changeCloseButton() : undefined,
        redirectLeft: signedIn ? () => navigation.goBack() : undefined,
      }}
      loading={loading}
      offlineBar={false}
    >
      <SectionList
        testID="setting-list"
        style={{ backgroundColor: listBackground }}
        contentContainerStyle={styles.listEnd}
        sections={sections}
        keyExtractor={(category) => category}
        stickySectionHeadersEnabled={false}
        initialNumToRender={20}
        renderSectionHeader={({ section }) => (
          <Text
            accessibilityRole="header"
            aria-level={2}
            style={[styles.section, { color: titleColor, backgroundColor: listBackground }]}
          >
            {section.key === 'Preferences' ? strings.Preferences : strings.About}
          </Text>
        )}
        renderItem={({ item, section, index }) =>
          renderRow(item, section.key === 'About' && index === section.data.length - 1)
        }
      />
      <Text testID="setting-version" style={[styles.version, { color: colors.accountVersion }]}>
        {`${strings.Version} ${device.getVersion()}`}
      </Text>
    </ScreenFrame>
  );
}

/**
 * The version line floats over the bottom of the screen, outside the list. The 80 of padding in
 * listEnd lets the last row scroll clear of it; a smaller value could leave that row behind the
 * text.
 */
const styles = StyleSheet.create({
  listEnd: { paddingBottom: 80 },
  section: { fontSize: 14, fontWeight: '600', paddingHorizontal: 20, paddingTop: 20, paddingBottom: 6 },
  row: {
    height: 54,
    marginHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  icon: { width: 22, height: 22, marginRight: 15 },
  label: { flex: 1, fontSize: 16 },
  arrow: { width: 14, height: 14 },
  version: {
    position: 'absolute',
    bottom: 24,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: 13,
  },
});
