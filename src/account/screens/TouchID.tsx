/*
 * Presents the Touch ID setting by handing its texts, event names and stored value to the shared
 * BiometricSwitchScreen, and closes by going back one screen.
 */
import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../navigation/routes';
import { strings } from '../../localization';
import { BiometricSwitchScreen } from './Setting-parts/BiometricSwitchScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'TouchID'>;

export default function TouchID({ navigation }: Props) {
  // The config is rebuilt on each render, so its translated texts are read from strings at that
  // time.
  return (
    <BiometricSwitchScreen
      onClose={() => navigation.goBack()}
      config={{
        route: 'TouchID',
        // The same in every language.
        title: 'Touch ID',
        label: strings.TouchID,
        screenName: 'Touch ID Screen',
        toggleEvent: 'TouchIDScreen : toggleSwitch',
        value: '2',
        texts: [
          strings.TouchIdMessage,
          strings.TouchIdWarning,
          strings.TouchIdTurnOff,
          strings.TouchIdTradeMark,
        ],
      }}
    />
  );
}
