import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStackNavigation } from '../../navigation/hooks';
import TabTitleHeader from '../../components/TabTitleHeader';
import { changeBackgroundColor, changeFontColor, changeHeaderColor, changeSettingButton } from '../../common/helpers';
import { strings } from '../../localization';
import { useAppSelector } from '../../store';

/**
 * The Profile tab until its recent and favourite items are built: its header already carries the
 * settings picture, which is how a signed-in user reaches the settings menu.
 */
export default function Profile() {
  const navigation = useStackNavigation<'Profile'>();
  // Redraw when night mode or the language changes.
  useAppSelector((state) => state.user.isNightMode);
  useAppSelector((state) => state.user.current_language);
  return (
    <View testID="screen-Profile" style={[styles.screen, { backgroundColor: changeBackgroundColor('#FFFFFF') }]}>
      <TabTitleHeader
        title={strings.Profile}
        img={changeSettingButton()}
        redirectRight={() => navigation.navigate('Setting')}
        backgroundColor={changeHeaderColor('')}
        testID="profile-header"
      />
      <View style={styles.body}>
        <Text style={[styles.text, { color: changeFontColor('#253647') }]}>{strings.Profile}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 20 },
});
