/*
 * A shared settings screen with one switch, whose texts, route name and stored value come from the
 * config its caller passes in. The state of the switch is kept in device storage: the presence of
 * the key means on, its absence off. It is read when the screen opens, and toggling writes or
 * removes the key after the switch has already moved. Closing is left to the caller through
 * onClose.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { storage } from '../../../platform';
import { recordEvent, recordScreen } from '../../../common/helpers';
import ScreenFrame from '../../../components/ScreenFrame';
import { SettingSwitch } from './SettingSwitch';
import { logger } from '../../../common/logger';
import { useNightMode } from '../../../common/useNightMode';

export const BIOMETRY_KEY = 'biometryType';

/**
 * One config describes one variant of the screen. screenName and toggleEvent are the names
 * recorded for opening and toggling, and route also forms the screen's test id.
 */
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
  const { colors, pick } = useNightMode();

  useEffect(() => {
    recordScreen(config.screenName);
    let live = true;
    void storage
      .getItem(BIOMETRY_KEY)
      .then((stored) => {
        // Just the presence of the key is tested, not its value: "1" and "2" both show the switch
        // as on, and null, meaning nothing stored, shows it as off. If the read fails, it stays at
        // its initial off.
        if (live) setOn(stored !== null);
      })
      .catch(() => undefined);
    // Keeps a read that finishes after closing, or after a change of screenName, from setting the
    // switch.
    return () => {
      live = false;
    };
  }, [config.screenName]);

  const toggle = (next: boolean) => {
    recordEvent(config.toggleEvent);
    // The switch moves before storage has answered, so it responds at once. A failed write is
    // logged and doesn't move it back.
    setOn(next);
    // Turning on stores the variant's own value, for example "1", replacing what was under the
    // key. Turning off removes the key instead of writing a "0", because the read on opening
    // treats any stored value as on.
    const write = next ? storage.setItem(BIOMETRY_KEY, config.value) : storage.removeItem(BIOMETRY_KEY);
    void write.catch((error: unknown) => logger.log('biometric choice not stored:', error));
  };

  const text = colors.text;
  return (
    <ScreenFrame
      testID={`screen-${config.route}`}
      background="header"
      header={{
        testID: 'biometric-header',
        title: config.title,
        leftImage: pick.changeCloseButton(),
        redirectLeft: onClose,
      }}
      offlineBar={false}
    >
      <ScrollView style={{ backgroundColor: colors.accountPage }} contentContainerStyle={styles.body}>
        <View style={[styles.row, { borderBottomColor: colors.accountRowDivider }]}>
          <Text style={[styles.label, { color: text }]}>{config.label}</Text>
          <SettingSwitch testID="biometric-switch" label={config.label} value={on} onValueChange={toggle} />
        </View>
        {config.texts.map((paragraph, index) => (
          <Text key={index} style={[styles.text, { color: colors.accountRowLabel }]}>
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
    marginBottom: 10,
  },
  label: { flex: 1, fontSize: 16 },
  text: { fontSize: 14, lineHeight: 20, marginTop: 12 },
});
