import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { storage } from '../../../platform';
import {
  changeCloseButton,
  changeFontColor,
  changeHeaderColor,
  recordEvent,
  recordScreen,
} from '../../../common/helpers';
import ScreenFrame from '../../../components/ScreenFrame';
import { SettingSwitch } from './SettingSwitch';
import { logger } from '../../../common/logger';
import { useNightMode } from '../../../common/useNightMode';
import { PAGE_WHITE, PRIMARY, ROW_DIVIDER, TEXTCOLOR } from '../../../common/colors';

export const BIOMETRY_KEY = 'biometryType';

export interface BiometricSwitchConfig {
  route: 'FaceID' | 'TouchID';
  title: string;
  label: string;
  screenName: string;
  toggleEvent: string;
  /** Stored under "biometryType" while the switch is on. */
  value: '1' | '2';
  texts: string[];
}

/** Turns biometric sign-in on this device on or off; no prompt, nothing sent, credentials untouched. */
export function BiometricSwitchScreen({
  config,
  onClose,
}: {
  config: BiometricSwitchConfig;
  onClose: () => void;
}) {
  const [on, setOn] = useState(false);
  useNightMode();

  useEffect(() => {
    recordScreen(config.screenName);
    let live = true;
    void storage
      .getItem(BIOMETRY_KEY)
      .then((stored) => {
        if (live) setOn(stored !== null);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [config.screenName]);

  const toggle = (next: boolean) => {
    recordEvent(config.toggleEvent);
    setOn(next);
    const write = next ? storage.setItem(BIOMETRY_KEY, config.value) : storage.removeItem(BIOMETRY_KEY);
    void write.catch((error: unknown) => logger.log('biometric choice not stored:', error));
  };

  const text = changeFontColor(PRIMARY);
  return (
    <ScreenFrame
      testID={`screen-${config.route}`}
      background="header"
      header={{
        testID: 'biometric-header',
        title: config.title,
        leftImage: changeCloseButton(),
        redirectLeft: onClose,
      }}
      offlineBar={false}
    >
      <ScrollView
        style={{ backgroundColor: changeHeaderColor(PAGE_WHITE) }}
        contentContainerStyle={styles.body}
      >
        <View style={styles.row}>
          <Text style={[styles.label, { color: text }]}>{config.label}</Text>
          <SettingSwitch testID="biometric-switch" label={config.label} value={on} onValueChange={toggle} />
        </View>
        {config.texts.map((paragraph, index) => (
          <Text key={index} style={[styles.text, { color: changeFontColor(TEXTCOLOR) }]}>
            {paragraph}
          </Text>
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 40 },
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ROW_DIVIDER,
    marginBottom: 10,
  },
  label: { flex: 1, fontSize: 16 },
  text: { fontSize: 14, lineHeight: 20, marginTop: 12 },
});
