import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../navigation/routes';
import { strings } from '../../localization';
import { normalize, recordScreen } from '../../common/helpers';
import ScreenFrame from '../../components/ScreenFrame';
import { useNightMode } from '../../common/useNightMode';

type Props = NativeStackScreenProps<RootStackParamList, 'Privacy'>;

/**
 * Four literals joined into a single paragraph. The first three end with a space, which keeps the
 * sentences apart once they are joined.
 */
const FILLER =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. ' +
  'Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. ' +
  'Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. ' +
  'Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum.';

export default function Privacy({ navigation }: Props) {
  const { colors, pick } = useNightMode();
  // Kept in an effect with no dependencies so that a re-render, such as one after a night mode
  // change, doesn't record another view.
  useEffect(() => {
    recordScreen('Privacy Screen');
  }, []);
  const text = colors.textStrong;
  return (
    <ScreenFrame
      testID="screen-Privacy"
      background="header"
      header={{
        testID: 'privacy-header',
        leftImage: pick.changeBackButton(),
        redirectLeft: () => navigation.goBack(),
      }}
    >
      <ScrollView style={{ backgroundColor: colors.accountPage }} contentContainerStyle={styles.page}>
        <Text style={[styles.heading, { color: text, fontSize: normalize(20) }]}>Privacy Online</Text>
        <Text style={[styles.paragraph, { color: text, fontSize: normalize(17) }]}>{FILLER}</Text>
        <Text style={[styles.paragraph, { color: text }]}>{strings.CopyRight}</Text>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * Both paragraphs share the fixed line height of 24, although the first one also gets a scaled
 * font size inline.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 15, paddingVertical: 20 },
  heading: { fontWeight: 'bold', marginBottom: 15 },
  paragraph: { marginBottom: 15, lineHeight: 24 },
});
