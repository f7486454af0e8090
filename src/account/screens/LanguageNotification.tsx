import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../store';
import type { RootStackParamList } from '../../navigation/routes';
import { strings } from '../../localization';
import { changeBackButton, changeFontColor, changeHeaderColor, recordEvent, recordScreen } from '../../common/helpers';
import { Header, OfflineBar } from '../../components';
import type { LanguageChoice } from '../auth/types';
import { changeLanguageNotification } from '../user/actions';
import { LanguageList } from './settings-parts/LanguageList';
import { selectLanguages } from '../auth/selectors';

type Props = NativeStackScreenProps<RootStackParamList, 'LanguageNotification'>;

export default function LanguageNotification({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const userData = useAppSelector((state) => state.user.userData) as { notification_language?: string; night_mode?: unknown };
  const languages = useAppSelector(selectLanguages);
  const lastChosen = useRef('English');

  useEffect(() => {
    recordScreen('Language Notification Screen');
  }, []);

  // The tick follows the stored record only: it moves when the server's new record arrives.
  const select = (choice: LanguageChoice) => {
    void dispatch(changeLanguageNotification({ language_code: choice.language_code }));
    recordEvent('LanguageNotification : Select Notification Language', `Selected Language :${lastChosen.current}`);
    lastChosen.current = choice.language;
  };

  const background = changeHeaderColor('#F3F3F3');
  return (
    <View testID="screen-LanguageNotification" style={[styles.screen, { backgroundColor: background }]}>
      <Header
        testID="language-notification-header"
        title="Notification Language"
        backgroundColor={background}
        leftImage={changeBackButton()}
        redirectLeft={() => navigation.goBack()}
      />
      <LanguageList
        testIDPrefix="notification-language-row"
        title={strings.LanguageOptions}
        languages={Array.isArray(languages) ? languages : []}
        ticked={userData?.notification_language}
        onSelect={select}
        textColor={changeFontColor('#253647')}
        titleColor={changeFontColor('#696969')}
        backgroundColor={changeHeaderColor('#FFFFFF')}
      />
      <OfflineBar />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
