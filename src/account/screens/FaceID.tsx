/*
 * Configures the shared BiometricSwitchScreen for Face ID, handing it the route, titles, event
 * names, the value '1' and four texts; the localized strings are read at each render, so a redraw
 * after a language change picks up the new ones.
 */
import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../navigation/routes';
import { strings } from '../../localization';
import { BiometricSwitchScreen } from './Setting-parts/BiometricSwitchScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'FaceID'>;

export default function FaceID({ navigation }: Props) {
  return (
    <BiometricSwitchScreen
      onClose={() => navigation.goBack()}
      config={{
        route: 'FaceID',
        title: strings.FaceID,
        label: strings.FaceID,
        screenName: 'Face ID Screen',
        toggleEvent: 'FaceIDScreen : toggleSwitch',
        value: '1',
        texts: [strings.FaceIdMessage, strings.FaceIdWarning, strings.FaceIdTurnOff, strings.FaceIdTradeMark],
      }}
    />
  );
}
