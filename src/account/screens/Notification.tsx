/*
 * Lets the user switch news and library push notifications on or off and shows the chosen
 * notification language. The switches live in local state, filled shortly after opening from the
 * user record in the store. A toggle moves its switch at once, then sends both values together,
 * and a refused change restores the pair. The language row reads the store directly, so it follows
 * the record while the screen is open, and pressing it opens the language screen.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { storage } from '../../platform';
import { useAppDispatch, useAppSelector } from '../../store';
import type { RootStackParamList } from '../../navigation/routes';
import { strings } from '../../localization';
import { recordEvent, recordScreen } from '../../common/helpers';
import { useNightMode } from '../../common/useNightMode';
import ScreenFrame from '../../components/ScreenFrame';
import type { LanguageChoice } from '../auth/types';
import { updateNotification } from '../user/actions';
import { SettingSwitch } from './Setting-parts/SettingSwitch';
import { selectLanguages } from '../auth/selectors';
import { DECORATIVE } from './Login-parts/a11y';

type Props = NativeStackScreenProps<RootStackParamList, 'Notification'>;

/**
 * The part of the user record this screen reads. The two switch fields are unknown because their
 * type isn't relied on: they go through Number() before use.
 */
interface NotificationRecord {
  notification_language?: string;
  news_update_notification?: unknown;
  library_update_notification?: unknown;
  night_mode?: unknown;
}

/** The name of the record's notification language; "en" while the configuration lists no languages. */
export function notificationLanguageName(
  languages: LanguageChoice[] | undefined,
  code: string | undefined,
): string {
  if (!Array.isArray(languages) || languages.length === 0) return 'en';
  // The first entry with the code wins, and a code that matches no entry gives an empty text. With
  // one entry of code "de" and language "German", "de" gives "German", while "fr" or undefined
  // gives "".
  return languages.find((choice) => choice.language_code === code)?.language ?? '';
}

export default function Notification({ navigation }: Props) {
  const { colors, pick } = useNightMode();
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.user.loading);
  const userData = useAppSelector((state) => state.user.userData) as NotificationRecord;
  const languages = useAppSelector(selectLanguages);

  const [news, setNews] = useState(false);
  const [library, setLibrary] = useState(false);
  // Stays null until storage has answered, and also when the read fails, since that error is
  // swallowed.
  const [storedUserId, setStoredUserId] = useState<string | null>(null);
  // useRef keeps its first argument, so this holds the record as it was on the first render. Later
  // changes of userData in the store don't reach it and so can't move the switches.
  const recordAtOpen = useRef(userData);

  useEffect(() => {
    recordScreen('Notification Screen');
    void storage
      .getItem('user_id')
      .then(setStoredUserId)
      .catch(() => undefined);
    // Both switches start off and take their saved positions after 50 ms. Number() lets 1, "1" and
    // true count as on; 0, null, a missing field (NaN) and other values count as off.
    const timer = setTimeout(() => {
      setNews(Number(recordAtOpen.current?.news_update_notification) === 1);
      setLibrary(Number(recordAtOpen.current?.library_update_notification) === 1);
    }, 50);
    // Stops the timer from setting state when the screen is left within those 50 ms.
    return () => clearTimeout(timer);
  }, []);

  // Tells a late server answer whether the screen is still there. A ref is used because the
  // promise callback must see the current value, not the one from the render that created it.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just in useRef, because React's strict mode can run an effect's cleanup
    // and then the effect once more on the same component. Without this line the ref would then
    // stay false and rollbacks would be skipped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A change the server did not take puts both switches back as they were.
  const send = (newsOn: boolean, libraryOn: boolean) => {
    // These are the values of the render in which the toggle was pressed, so they're still the old
    // ones although the setter has already been called. With news off and library on, switching
    // news on sends 1 and 1; if that is refused, the switches return to off and on.
    const before = { news, library };
    void dispatch(
      updateNotification({
        user_id: storedUserId,
        news_status: newsOn ? 1 : 0,
        library_status: libraryOn ? 1 : 0,
      }),
    ).then((changed) => {
      // A truthy answer keeps the switches as the user set them. After unmounting there is nothing
      // left to put back.
      if (changed || !mounted.current) return;
      setNews(before.news);
      setLibrary(before.library);
    });
  };

  const toggleNews = (on: boolean) => {
    recordEvent('Notification : newsNotificationtoggleSwitch');
    // The setter doesn't change news within this render, so the new value is passed to send
    // directly. Reading the state there would send the old position.
    setNews(on);
    send(on, library);
  };
  const toggleLibrary = (on: boolean) => {
    recordEvent('Notification : LibraryNotificationtoggleSwitch');
    setLibrary(on);
    // The news value goes along unchanged because the request carries both statuses, whichever
    // switch was moved.
    send(news, on);
  };

  const text = colors.text;
  const muted = colors.accountRowLabel;
  return (
    <ScreenFrame
      testID="screen-Notification"
      background="header"
      header={{
        testID: 'notification-header',
        title: strings.Notification,
        leftImage: pick.changeCloseButton(),
        redirectLeft: () => navigation.goBack(),
      }}
      loading={loading}
    >
      <ScrollView style={{ backgroundColor: colors.accountPage }} contentContainerStyle={styles.body}>
        <Text accessibilityRole="header" aria-level={2} style={[styles.heading, { color: muted }]}>
          {strings.PushNotification}
        </Text>
        <View style={[styles.row, { borderBottomColor: colors.accountRowDivider }]}>
          <Text style={[styles.label, { color: text }]}>{strings.NewsUpdate}</Text>
          <SettingSwitch
            testID="notification-news-switch"
            label={strings.NewsUpdate}
            value={news}
            onValueChange={toggleNews}
          />
        </View>
        <View style={[styles.row, { borderBottomColor: colors.accountRowDivider }]}>
          <Text style={[styles.label, { color: text }]}>{strings.LibraryUpdate}</Text>
          <SettingSwitch
            testID="notification-library-switch"
            label={strings.LibraryUpdate}
            value={library}
            onValueChange={toggleLibrary}
          />
        </View>
        <TouchableOpacity
          testID="notification-language-row"
          accessibilityRole="button"
          style={[styles.row, { borderBottomColor: colors.accountRowDivider }]}
          onPress={() => navigation.navigate('LanguageNotification')}
        >
          <Text style={[styles.label, { color: text }]}>{strings.NotificationLanguage}</Text>
          <Text testID="notification-language-name" style={[styles.value, { color: muted }]}>
            {notificationLanguageName(languages, userData?.notification_language)}
          </Text>
          <Image {...DECORATIVE} source={pick.changeNextButton()} resizeMode="contain" style={styles.arrow} />
        </TouchableOpacity>
        <Text style={[styles.rules, { color: muted }]}>{strings.NotificationRules}</Text>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The label takes the free width of a row, which pushes the switch, or the language name and
 * arrow, to the right edge.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 40 },
  heading: { fontSize: 14, fontWeight: '600', paddingTop: 20, paddingBottom: 6 },
  row: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { flex: 1, fontSize: 16 },
  value: { fontSize: 15, marginRight: 10 },
  arrow: { width: 14, height: 14 },
  rules: { marginTop: 20, fontSize: 14, lineHeight: 20, textAlign: 'justify' },
});
