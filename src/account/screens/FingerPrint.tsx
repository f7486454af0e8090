import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../navigation/routes';
import { strings } from '../../localization';
import { changeHeaderColor, recordEvent } from '../../common/helpers';
import { Button } from '../../components';
import { CONTAINER_COMPONENT } from '../../common/colors';

type Props = NativeStackScreenProps<RootStackParamList, 'FingerPrint'>;

/** Opened by nothing; its one button leads to the security settings, where biometric sign-in is set. */
export default function FingerPrint({ navigation }: Props) {
  useEffect(() => {
    recordEvent('FingerPrint: componentDidMount');
  }, []);
  return (
    <View
      testID="screen-FingerPrint"
      style={[styles.screen, { backgroundColor: changeHeaderColor(CONTAINER_COMPONENT) }]}
    >
      <Button
        testID="fingerprint-button"
        title={strings.Security}
        onPress={() => navigation.replace('Security')}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, justifyContent: 'center', padding: 40 } });
