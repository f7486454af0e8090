/*
 * Lets the user pick the app's language from the list in the loaded configuration. The tick is
 * local state: a tap moves it at once, and a language arriving from the store moves it too. A
 * signed-in choice is sent as an account change whose result decides whether the tick stays. A
 * guest choice is stored first and then the configuration is requested again, which can refill the
 * list through the store.
 */
import React, { useEffect, useRef, useState } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../store';
import type { RootStackParamList } from '../../navigation/routes';
import { strings } from '../../localization';
import { recordEvent, recordScreen } from '../../common/helpers';
import ScreenFrame from '../../components/ScreenFrame';
import { getCommonConfig } from '../auth/actions';
import type { LanguageChoice } from '../auth/types';
import { changeLanguage, changeLanguageGuestAccess } from '../user/actions';
import { LanguageList } from './Setting-parts/LanguageList';
import { useNightMode } from '../../common/useNightMode';
import { selectLanguages } from '../auth/selectors';

type Props = NativeStackScreenProps<RootStackParamList, 'Language'>;

export default function Language({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.userId);
  const loading = useAppSelector((state) => state.user.loading);
  const currentLanguage = useAppSelector((state) => state.user.current_language);
  const configLanguages = useAppSelector(selectLanguages);
  const { pick } = useNightMode();
  // An id of 0 counts as a guest just as a missing one does; this choice steers both the request
  // sent and the way back.
  const signedIn = Boolean(userId);

  const [ticked, setTicked] = useState('en');
  const [languages, setLanguages] = useState<LanguageChoice[]>([]);
  const inForce = useRef(currentLanguage || 'en');
  // Rewritten on each render so that a request finishing later reads the language in force then,
  // not the one captured at the tap.
  inForce.current = currentLanguage || 'en';
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // A value that is not an array leaves the previous list on screen.
    if (Array.isArray(configLanguages)) setLanguages(configLanguages);
  }, [configLanguages]);

  useEffect(() => {
    // With no stored language the tick stays where it is, at first on 'en'.
    if (currentLanguage) setTicked(currentLanguage);
  }, [currentLanguage]);

  useEffect(() => {
    recordScreen('Language Screen');
  });

  const select = (choice: LanguageChoice) => {
    const request = { language_code: choice.language_code };
    if (signedIn) {
      // A change that fails leaves the tick on the language still in force.
      void dispatch(changeLanguage(request)).then((changed) => {
        // With 'en' in force, a tap on 'fr' ticks 'fr' at once; a falsy result puts the tick back
        // on 'en'.
        if (!changed && mounted.current) setTicked(inForce.current);
      });
    } else {
      // The configuration is asked for once the guest's language is stored, so it comes in that language.
      void dispatch(changeLanguageGuestAccess(request)).then(() => dispatch(getCommonConfig()));
    }
    recordEvent('Language : Select App Language', `Selected Language :${ticked}`);
    setTicked(choice.language_code);
  };

  const goBack = () => {
    if (signedIn) navigation.popTo('Setting');
    else navigation.goBack();
  };

  return (
    <ScreenFrame
      testID="screen-Language"
      background="header"
      header={{
        testID: 'language-header',
        title: strings.Language,
        leftImage: pick.changeBackButton(),
        redirectLeft: goBack,
      }}
      loading={loading}
    >
      <LanguageList
        testIDPrefix="language-row"
        title={strings.LanguageOptions}
        languages={languages}
        ticked={ticked}
        onSelect={select}
      />
    </ScreenFrame>
  );
}
