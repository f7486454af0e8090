/*
 * Offers the way to the password change screen and, where the device has a usable sensor, to the
 * matching biometric screen. The sensor is asked for once on mount; detectedBiometry turns the
 * platform's answer into one of three kinds, which then decides the second row's label, arrow,
 * enabled state and target. Until the answer arrives, or if the check fails, the kind is "none"
 * and that row stays blank and disabled.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { biometrics, device, type BiometryKind } from '../../platform';
import type { RootStackParamList } from '../../navigation/routes';
import { strings } from '../../localization';
import { recordEvent, recordScreen } from '../../common/helpers';
import ScreenFrame from '../../components/ScreenFrame';
import { logger } from '../../common/logger';
import { useNightMode } from '../../common/useNightMode';
import { DECORATIVE } from './Login-parts/a11y';

type Props = NativeStackScreenProps<RootStackParamList, 'Security'>;

/**
 * The screen works with this reduced kind instead of the platform's raw answer, so differences
 * between systems end in detectedBiometry.
 */
export type DetectedBiometry = 'none' | 'face' | 'touch';

/** iOS names the sensor; Android only says yes, which counts as Touch ID. */
export function detectedBiometry(answer: BiometryKind | unknown, os: string): DetectedBiometry {
  if (answer === 'FaceID') return 'face';
  if (answer === 'TouchID') return 'touch';
  // The comparison with true is strict, so other truthy answers don't count. On "android" true
  // gives "touch", while on "ios", where a named sensor is expected, true falls through to "none".
  // So do false, null and unknown names.
  if (answer === true && os !== 'ios') return 'touch';
  return 'none';
}

export default function Security({ navigation }: Props) {
  const [kind, setKind] = useState<DetectedBiometry>('none');
  const { colors, pick } = useNightMode();

  useEffect(() => {
    recordScreen('Security Screen');
    // The sensor check can finish after the screen is closed. The cleanup clears this flag, and a
    // late answer is then ignored instead of setting state on an unmounted screen.
    let live = true;
    biometrics
      .isSupported({ passcodeFallback: true })
      .then((answer) => {
        if (live) setKind(detectedBiometry(answer, device.OS));
      })
      .catch((error: unknown) => logger.log('no biometry:', error instanceof Error ? error.message : error));
    // Returned at once, before the promise settles, so it also covers leaving during the check.
    return () => {
      live = false;
    };
  }, []);

  // Each kind records its own event and opens its own route. "none" matches neither branch, so a
  // call in that state does nothing, which backs up the disabled row.
  const openBiometric = () => {
    if (kind === 'face') {
      recordEvent('Security: FaceID Pressed');
      navigation.navigate('FaceID');
    } else if (kind === 'touch') {
      recordEvent('Security: TouchID Pressed');
      navigation.navigate('TouchID');
    }
  };

  const text = colors.text;
  // Built once and used in both rows. A React element is just a description, so the same one can
  // appear at several places in the tree.
  const arrow = (
    <Image {...DECORATIVE} source={pick.changeNextButton()} resizeMode="contain" style={styles.arrow} />
  );
  return (
    <ScreenFrame
      testID="screen-Security"
      background="header"
      header={{
        testID: 'security-header',
        title: strings.Security,
        leftImage: pick.changeBackButton(),
        redirectLeft: () => navigation.goBack(),
      }}
      offlineBar={false}
    >
      <View style={[styles.body, { backgroundColor: colors.accountPage }]}>
        <TouchableOpacity
          testID="security-row-password"
          accessibilityRole="button"
          style={[styles.row, { borderBottomColor: colors.accountRowDivider }]}
          onPress={() => {
            // The event is recorded before navigating, as in openBiometric, and this row doesn't
            // depend on the detected sensor.
            recordEvent('Security: Change Password Pressed');
            navigation.navigate('ChangePassword');
          }}
        >
          <Text style={[styles.label, { color: text }]}>{strings.Password}</Text>
          {arrow}
        </TouchableOpacity>
        {/* Without a sensor the row stays as an empty line, which screen readers pass by. */}
        <TouchableOpacity
          testID="security-row-biometric"
          accessibilityRole="button"
          accessibilityState={{ disabled: kind === 'none' }}
          {...(kind === 'none' ? DECORATIVE : null)}
          disabled={kind === 'none'}
          style={[styles.row, { borderBottomColor: colors.accountRowDivider }]}
          onPress={openBiometric}
        >
          <Text style={[styles.label, { color: text }]}>
            {kind === 'face' ? strings.FaceID : kind === 'touch' ? strings.TouchID : ''}
          </Text>
          {kind === 'none' ? null : arrow}
        </TouchableOpacity>
      </View>
    </ScreenFrame>
  );
}

/**
 * The fixed row height keeps the biometric line the same size when its label is empty, so the
 * layout doesn't jump once the sensor is known.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 10 },
  row: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { flex: 1, fontSize: 16 },
  arrow: { width: 14, height: 14 },
});
