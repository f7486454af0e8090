/*
 * Lists the funds of one currency at a time and turns tab presses, sideways swipes, typed text and
 * filter choices into `getFund` requests. The tabs come from the configuration in the store, read
 * shortly after mounting, or when it changes later while there are still no tabs. All requests
 * pass through `search`, which merges its changes into the `live` ref and builds the request from
 * the result. Replies come back through the store's fund state. No request leaves before a tab is
 * selected, because the currency code starts out empty.
 */
import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import { useNightMode } from '../../common/useNightMode';
import { useTimers } from '../../common/useTimers';
import { recordScreen } from '../../common/helpers';
import { strings } from '../../localization';
import { useAppDispatch, useAppSelector } from '../../store';
import { useStackNavigation } from '../../navigation/hooks';
import type { CurrencyChoice } from '../../account/auth/types';
import ScreenFrame from '../../components/ScreenFrame';
import FundList from '../../components/FundList';
import PlaceholderView from '../../components/PlaceholderView';
import { getFund } from '../fund/actions';
import { fundSearchRequest } from '../fund/types';
import { NO_FILTER, useFundFilter } from '../components/useFundFilter';
import FundSearchBar, { SEARCH_BAR_HEIGHT } from '../components/FundSearchBar';
import FilterButton from '../components/FilterButton';
import CurrencyTabs from './Fund-parts/CurrencyTabs';
import { chosenCount } from './Filter-parts/filterModel';

const CONFIG_READ_MS = 100;
const CANCEL_SEARCH_MS = 100;
/**
 * Sideways travel needed at release to change tab. A drag of 40 is enough to take over the gesture
 * but leaves the tab as it was.
 */
const SWIPE_MIN = 60;

/** The currencies of the configuration, or none when it holds no usable list. */
function currencyList(config: unknown): CurrencyChoice[] {
  // Null entries and entries without a string code are dropped, so `[null, { currency_code: 'usd'
  // }]` yields one tab. Tab indexes count positions in this filtered list, not in the raw
  // configuration.
  const list = (config as { currencies?: unknown } | null | undefined)?.currencies;
  return Array.isArray(list)
    ? list.filter(
        (c): c is CurrencyChoice => Boolean(c) && typeof (c as CurrencyChoice).currency_code === 'string',
      )
    : [];
}

/** The fund platform: funds of one currency, searched by text and narrowed by the fund filter. */
export default function Fund() {
  const navigation = useStackNavigation<'Fund'>();
  const dispatch = useAppDispatch();
  const { pick, colors } = useNightMode();
  const funds = useAppSelector((state) => state.fund.fund);
  const loading = useAppSelector((state) => state.fund.loading);
  const config = useAppSelector((state) => state.auth.configData);

  const [currencies, setCurrencies] = useState<CurrencyChoice[]>([]);
  const [tab, setTab] = useState(0);
  const [searchText, setSearchText] = useState('');
  const [isSearchEnable, setSearchEnable] = useState(false);
  const { filter, openFilter } = useFundFilter({
    openEvent: 'FundPlafform : On Filter button click',
    reportEvent: 'FundPlafform : updateFilter',
    // `search` is a `const` declared further down, so this callback must not run before the render
    // body has passed that declaration. The chosen filter is handed over directly, so the request
    // does not wait for a render to copy it into `live`.
    onReport: (chosen) => search({ filter: chosen, paged: 0 }),
  });

  // What the next search sends; kept in a ref so that delayed searches and the filter's callback
  // always read the newest state.
  const live = useRef({ currency_code: '', paged: 1, filter: NO_FILTER, searchText: '' });
  // Filter and text are overwritten from state on every render. The currency code and `paged`
  // exist only in the ref, so they keep what the last `search` merged in.
  live.current.filter = filter;
  live.current.searchText = searchText;
  const configRef = useRef(config);
  configRef.current = config;
  const later = useTimers();

  const search = (changes: Partial<typeof live.current> = {}) => {
    // Changes stay merged: after a submit with `paged: 0`, a plain `search()` sends 0 again, until
    // a tab selection puts it back to 1.
    Object.assign(live.current, changes);
    const { currency_code, paged, filter: chosen, searchText: typed } = live.current;
    if (!currency_code) return;
    void dispatch(getFund(fundSearchRequest(currency_code, paged, chosen, typed)));
  };

  // `adopt` must pass its list in, because `currencies` in this closure is still the old array
  // right after `setCurrencies`. An index with no entry, as with an empty list, changes nothing
  // and sends nothing.
  const selectTab = (index: number, list = currencies) => {
    const choice = list[index];
    if (!choice) return;
    setTab(index);
    search({ paged: 1, currency_code: choice.currency_code });
  };

  useLayoutEffect(() => {
    recordScreen('Fund Platform Screen');
  }, []);

  const adopt = (list: CurrencyChoice[]) => {
    setCurrencies(list);
    // The first tab counts as selected as soon as the tabs show.
    selectTab(0, list);
  };
  // The effects below read the newest `adopt` at the time they act.
  const adoptNow = useRef(adopt);
  adoptNow.current = adopt;
  const configRead = useRef(false);

  useEffect(() => {
    // The flag is set before adopting, and the effect below ignores configurations until then. One
    // that arrives after 40 ms is therefore adopted once, by this timer at 100 ms, and not twice
    // with two searches.
    later(CONFIG_READ_MS, () => {
      configRead.current = true;
      adoptNow.current(currencyList(configRef.current));
    });
  }, [later]);

  // A configuration that arrives after the screen opened still gives it its tabs.
  const haveTabs = currencies.length > 0;
  // Once tabs exist, later configurations leave them and the selected tab alone.
  useEffect(() => {
    const list = currencyList(config);
    if (!haveTabs && list.length > 0 && configRead.current) adoptNow.current(list);
  }, [config, haveTabs]);

  const toggleSearch = () => {
    setSearchEnable((shown) => !shown);
    setSearchText('');
  };

  // The ref is emptied by hand as well as the state, so the delayed search sends no text whether
  // or not a render has happened in between.
  const cancelSearch = () => {
    setSearchEnable(false);
    setSearchText('');
    live.current.searchText = '';
    later(CANCEL_SEARCH_MS, () => search({ paged: 0 }));
  };

  // The pan responder is built once, so its handlers would otherwise keep the first render's tab,
  // count and `selectTab`.
  const tabRef = useRef({ tab, count: currencies.length, selectTab });
  tabRef.current = { tab, count: currencies.length, selectTab };
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Takes only clearly sideways drags: dx 30 with dy 10 qualifies, while dx 30 with dy 15
        // does not and is left to the list's vertical scrolling.
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 20 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
        onPanResponderRelease: (_e, g) => {
          const { tab: at, count, selectTab: select } = tabRef.current;
          // A leftward swipe moves to the next tab, a rightward one to the previous. There is no
          // wrap-around: at index 2 of 3 tabs, 2 + 1 < 3 fails and nothing happens.
          if (g.dx <= -SWIPE_MIN && at + 1 < count) select(at + 1);
          else if (g.dx >= SWIPE_MIN && at > 0) select(at - 1);
        },
      }),
    [],
  );

  // While a request is loading, an empty list does not yet count as an empty result.
  const empty = !loading && funds.length === 0;

  return (
    <ScreenFrame
      testID="screen-Fund"
      header={{
        testID: 'fund-header',
        title: strings.FundPlatform,
        leftImage: pick.changeBackButton(),
        redirectLeft: () => navigation.goBack(),
        rightImage: pick.changeSearchButton(),
        redirectRight: toggleSearch,
      }}
      loading={loading}
    >
      {isSearchEnable ? (
        <FundSearchBar
          value={searchText}
          placeholder={strings.SEARCHINFUND}
          onChangeText={setSearchText}
          onSubmit={() => search({ paged: 0 })}
          onKeyboardDone={() => search()}
          buttonText={strings.Cancel}
          onButton={cancelSearch}
        />
      ) : null}
      <CurrencyTabs currencies={currencies} selected={tab} onSelect={(i) => selectTab(i)} endGap={56} />
      <View style={[styles.filter, { top: (isSearchEnable ? SEARCH_BAR_HEIGHT : 0) + 70 }]}>
        <FilterButton count={chosenCount(filter)} badgeColor={colors.toolsFundBadge} onPress={openFilter} />
      </View>
      <View style={styles.body} {...swipe.panHandlers}>
        <FundList data={funds} navigation={navigation} contentContainerStyle={styles.list} />
        {empty ? (
          <View pointerEvents="none" style={StyleSheet.absoluteFill}>
            <PlaceholderView testID="fund-empty" bgColor={colors.toolsSeeThrough} />
          </View>
        ) : null}
      </View>
    </ScreenFrame>
  );
}

/**
 * `filter` takes the button out of the layout flow, so its `top` has to be raised by the search
 * bar's height whenever that bar shows. Its height of 46 matches the tab bar.
 */
const styles = StyleSheet.create({
  filter: { position: 'absolute', right: 8, height: 46, justifyContent: 'center', zIndex: 2 },
  body: { flex: 1 },
  list: { paddingBottom: 30 },
});
