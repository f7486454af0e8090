import React from 'react';
import { StyleSheet, View } from 'react-native';
import Header from '../../components/Header';
import { Images } from '../../common/images';
import { useNightMode } from '../../common/useNightMode';
import { strings } from '../../localization';
import { useStackNavigation } from '../../navigation/hooks';
import ThumbnailGrid from '../components/ThumbnailGrid';

/** Registered on the root stack but opened by nothing: a header over an empty grid. */
export default function Evolution() {
  const { pick } = useNightMode();
  const navigation = useStackNavigation<'Evolution'>();
  return (
    <View
      testID="screen-Evolution"
      style={[styles.screen, { backgroundColor: pick.changeBackgroundColor('#FFFFFF') }]}
    >
      <Header
        title={strings.Evolution}
        leftImage={Images.CLOSE}
        redirectLeft={() => navigation.goBack()}
        backgroundColor={pick.changeHeaderColor('#F3F3F3')}
      />
      <ThumbnailGrid />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
