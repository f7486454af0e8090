/*
 * Offers the configured languages for notifications and dispatches the tapped one as a change to
 * the user's record. The list and the ticked row are both read from the store, with no local copy
 * to keep in step. A change that fails therefore needs no rollback here, unlike on the app
 * language screen.
 */
import React, { useEffect, useRef } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../store';
import type { RootStackParamList } from '../../navigation/routes';
import { strings } from '../../localization';
import { recordEvent, recordScreen } from '../../common/helpers';
import ScreenFrame from '../../components/ScreenFrame';
import type { LanguageChoice } from '../auth/types';
import { changeLanguageNotification } from '../user/actions';
import { LanguageList } from './Setting-parts/LanguageList';
import { useNightMode } from '../../common/useNightMode';
import { selectLanguages } from '../auth/selectors';

type Props = NativeStackScreenProps<RootStackParamList, 'LanguageNotification'>;

export default function LanguageNotification({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The cast adds a field the store's type is not relied on to declare. Without that field no
  // language is passed as ticked, but userData itself must not be null or undefined, or the read
  // throws.
  const ticked = useAppSelector(
    (state) => (state.user.userData as { notification_language?: string }).notification_language,
  );
  const { pick } = useNightMode();
  const languages = useAppSelector(selectLanguages);
  const lastChosen = useRef('English');

  useEffect(() => {
    // The empty dependency list records the view once per mount, not on later redraws.
    recordScreen('Language Notification Screen');
  }, []);

  // The tick follows the stored record only: it moves when the server's new record arrives.
  const select = (choice: LanguageChoice) => {
    // The result is not awaited, so the lines below run before the request's outcome is known.
    void dispatch(changeLanguageNotification({ language_code: choice.language_code }));
    recordEvent(
      'LanguageNotification : Select Notification Language',
      `Selected Language :${lastChosen.current}`,
    );
    lastChosen.current = choice.language;
  };

  return (
    <ScreenFrame
      testID="screen-LanguageNotification"
      background="header"
      header={{
        testID: 'language-notification-header',
        title: 'Notification Language',
        leftImage: pick.changeBackButton(),
        redirectLeft: () => navigation.goBack(),
      }}
    >
      <LanguageList
        testIDPrefix="notification-language-row"
        title={strings.LanguageOptions}
        languages={Array.isArray(languages) ? languages : []}
        ticked={ticked}
        onSelect={select}
      />
    </ScreenFrame>
  );
}
