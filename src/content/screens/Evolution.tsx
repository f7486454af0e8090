import React from 'react';
import ScreenFrame from '../../components/ScreenFrame';
import { Images } from '../../common/images';
import { useNightMode } from '../../common/useNightMode';
import { strings } from '../../localization';
import { useStackNavigation } from '../../navigation/hooks';
import ThumbnailGrid from '../components/ThumbnailGrid';

/** Registered on the root stack but opened by nothing: a header over an empty grid. */
export default function Evolution() {
  useNightMode();
  const navigation = useStackNavigation<'Evolution'>();
  return (
    <ScreenFrame
      testID="screen-Evolution"
      header={{ title: strings.Evolution, leftImage: Images.CLOSE, redirectLeft: () => navigation.goBack() }}
      offlineBar={false}
    >
      <ThumbnailGrid />
    </ScreenFrame>
  );
}
