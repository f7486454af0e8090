/*
 * Shows a header with back and search buttons over a row of tabs and a grid. The selected tab is
 * local state that moves the highlight alone, as the grid gets the same empty array for each tab.
 */
import React, { useEffect, useState } from 'react';
import ScreenFrame from '../../components/ScreenFrame';
import { recordScreen } from '../../common/helpers';
import { useNightMode } from '../../common/useNightMode';
import { strings } from '../../localization';
import { useStackNavigation } from '../../navigation/hooks';
import CategoryTabs from '../components/CategoryTabs';
import ThumbnailGrid from '../components/ThumbnailGrid';

/** Registered on the root stack but opened by nothing: three fixed tabs of empty grids. */
export default function Flyer() {
  const { pick } = useNightMode();
  const navigation = useStackNavigation<'Flyer'>();
  const [tab, setTab] = useState(0);
  useEffect(() => recordScreen('Flyer List Screen'), []);
  // The id is the position in the array, so the starting value 0 selects SalesFlyer and 2 would
  // select Guide. Building the array at each render lets the names follow the current strings.
  const tabs = [strings.SalesFlyer, strings.Adverts, strings.Guide].map((name, id) => ({ id, name }));
  return (
    <ScreenFrame
      testID="screen-Flyer"
      header={{
        title: strings.Flyer,
        leftImage: pick.changeBackButton(),
        redirectLeft: () => navigation.goBack(),
        rightImage: pick.changeSearchButton(),
        redirectRight: () => navigation.navigate('SearchScreen', { placeholder: strings.Flyer }),
      }}
    >
      <CategoryTabs categories={tabs} selected={tab} onSelect={setTab} />
      <ThumbnailGrid type="products" data={[]} />
    </ScreenFrame>
  );
}
