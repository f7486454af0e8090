/*
 * Records an event when it mounts and draws a frame holding nothing but a button that moves on to
 * another screen.
 */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../navigation/routes';
import { strings } from '../../localization';
import { recordEvent } from '../../common/helpers';
import Button from '../../components/Button';
import ScreenFrame from '../../components/ScreenFrame';

type Props = NativeStackScreenProps<RootStackParamList, 'FingerPrint'>;

/** Opened by nothing; its one button leads to the security settings, where biometric sign-in is set. */
export default function FingerPrint({ navigation }: Props) {
  // The empty dependency list keeps this to one event per mount, however often the screen renders.
  useEffect(() => {
    recordEvent('FingerPrint: componentDidMount');
  }, []);
  // `replace` puts Security in this screen's place on the stack, so going back from there does not
  // return here.
  return (
    <ScreenFrame testID="screen-FingerPrint" background="header" offlineBar={false} style={styles.screen}>
      <Button
        testID="fingerprint-button"
        title={strings.Security}
        onPress={() => navigation.replace('Security')}
      />
    </ScreenFrame>
  );
}

/**
 * Centres the button vertically within the frame.
 */
const styles = StyleSheet.create({ screen: { justifyContent: 'center', padding: 40 } });
