import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNightMode } from '../../common/useNightMode';
import { normalize, recordEvent } from '../../common/helpers';
import { PB_BLUE_VIVID } from '../../common/colors';
import { FONT_SFPRO_REGULAR } from '../../common/fonts';
import { strings } from '../../localization';
import { useAppDispatch, useAppSelector } from '../../store';
import { useStackNavigation, useStackRoute } from '../../navigation/hooks';
import Header from '../../components/Header';
import FundList from '../../components/FundList';
import Loader from '../../components/Loader';
import OfflineBar from '../../components/OfflineBar';
import PlaceholderView from '../../components/PlaceholderView';
import Button from '../../components/Button';
import { getPortfolioFund } from '../resources/actions';
import { fundSearchRequest, type FilterSelection, type FundRecord } from '../fund/types';
import FundSearchBar from '../components/FundSearchBar';
import FilterButton from '../components/FilterButton';
import { PBTitleBlock } from '../components/PBHeader';
import { chosenCount } from './filter-parts/filterModel';
import { shownText } from './pb-parts/amount';

const DONE_SEARCH_MS = 100;
const NO_FILTER: FilterSelection = { asset: [], investment: [], fundFamily: [] };
const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** The portfolio builder's fund step: funds of the client's currency, searched, filtered and chosen. */
export default function PBFund() {
  const navigation = useStackNavigation<'PBFund'>();
  const { params } = useStackRoute<'PBFund'>();
  const dispatch = useAppDispatch();
  const { pick } = useNightMode();
  const page = useAppSelector((state) => state.resources.portfolioFund);
  const loading = useAppSelector((state) => state.resources.loading);

  const [filter, setFilter] = useState<FilterSelection>(NO_FILTER);
  const [searchText, setSearchText] = useState('');
  const [searchShown, setSearchShown] = useState(false);
  const [rows, setRows] = useState<FundRecord[]>([]);
  const [selected, setSelected] = useState<(number | string)[]>([]);

  const live = useRef({ currency: String(params.obj.currency).toLowerCase(), paged: 1, filter: NO_FILTER, searchText: '' });
  live.current.filter = filter;
  live.current.searchText = searchText;
  const selectedRef = useRef(selected);
  selectedRef.current = selected;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const load = (changes: Partial<typeof live.current> = {}) => {
    Object.assign(live.current, changes);
    const { currency, paged, filter: chosen, searchText: typed } = live.current;
    void dispatch(getPortfolioFund(fundSearchRequest(currency, paged, chosen, typed)));
  };

  useEffect(() => {
    load();
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Each new reply becomes the shown rows, with the funds chosen so far marked.
  const taken = useRef<unknown>(null);
  useEffect(() => {
    const posts = page?.posts;
    if (!page || posts === taken.current) return;
    taken.current = posts;
    const list = Array.isArray(posts) ? posts : [];
    setRows(list.map((fund) => ({ ...fund, isSelected: selectedRef.current.some((id) => sameId(id, fund.fund_id)) })));
  }, [page]);

  const choose = (index: number) => {
    const fund = rows[index];
    if (!fund) return;
    const now = !fund.isSelected;
    setRows((list) => list.map((f, i) => (i === index ? { ...f, isSelected: now } : f)));
    setSelected((ids) =>
      now ? [...ids, fund.fund_id as number | string] : ids.filter((id) => !sameId(id, fund.fund_id)),
    );
  };

  const reset = () => {
    setRows((list) => list.map((f) => ({ ...f, isSelected: false })));
    setSelected([]);
  };

  const updateFilter = (selection: FilterSelection) => {
    recordEvent('PB Fund : updateFilter');
    const copy = { asset: [...selection.asset], investment: [...selection.investment], fundFamily: [...selection.fundFamily] };
    setFilter(copy);
    load({ filter: copy, paged: 0 });
  };

  const openFilter = () => {
    recordEvent('PB Fund : On Filter button click');
    navigation.navigate('Filter', {
      callback: updateFilter,
      assestClass: filter.asset,
      investmentUniverse: filter.investment,
      fundFamily: filter.fundFamily,
      pbIslected: false,
    });
  };

  const doneSearch = () => {
    setSearchShown(false);
    setSearchText('');
    live.current.searchText = '';
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      load({ paged: 0 });
    }, DONE_SEARCH_MS);
    timers.current.add(timer);
  };

  const next = () =>
    navigation.navigate('PBAllocation', { value: params.obj, fund_ids: selected.map(String).join(',') });

  const ink = pick.changeFontColor('#253647');

  return (
    <View testID="screen-PBFund" style={[styles.screen, { backgroundColor: pick.changePBBackgroundColorEducation('#F3F3F3') }]}>
      <Header
        testID="pbfund-header"
        title={strings.PortfolioBuilder}
        leftImage={pick.changeBackButton()}
        redirectLeft={() => navigation.goBack()}
        rightImage={pick.changeSearchButton()}
        redirectRight={() => {
          setSearchShown((shown) => !shown);
          setSearchText('');
        }}
        backgroundColor={pick.changeHeaderColor('#FFFFFF')}
      />
      {page ? (
        <>
          {searchShown ? (
            <FundSearchBar
              testID="pbfund-search"
              value={searchText}
              placeholder={strings.SearchPBFund}
              onChangeText={setSearchText}
              onSubmit={() => load({ paged: 0 })}
              onKeyboardDone={() => load()}
              buttonText={strings.Done}
              onButton={doneSearch}
              fontSize={13}
              buttonFontSize={normalize(18)}
            />
          ) : null}
          <View style={styles.body}>
            <FundList
              testID="pbfund-list"
              data={rows}
              isPBFund
              onPress={choose}
              ListHeaderComponent={
                <View style={styles.head}>
                  <PBTitleBlock title={shownText(page.select_funds_title)} description={shownText(page.select_funds_desc)} />
                  <View style={styles.tools}>
                    <TouchableOpacity testID="pbfund-reset" accessibilityRole="button" onPress={reset} style={styles.reset}>
                      <Text style={[styles.resetText, { color: ink }]}>{strings.Reset}</Text>
                    </TouchableOpacity>
                    <FilterButton testID="pbfund-filter" count={chosenCount(filter)} badgeColor={PB_BLUE_VIVID} onPress={openFilter} />
                  </View>
                </View>
              }
            />
            {!loading && rows.length === 0 ? (
              <View pointerEvents="none" style={styles.empty}>
                <PlaceholderView testID="pbfund-empty" bgColor="transparent" />
              </View>
            ) : null}
          </View>
          <View style={styles.submit}>
            <Button
              testID="pbfund-next"
              title={strings.Next}
              txtSize={15}
              bgColor={pick.changeButtonColor('#253747')}
              isDisable={selected.length === 0}
              onPress={next}
            />
          </View>
        </>
      ) : null}
      <Loader isLoading={loading} />
      <OfflineBar />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  head: { paddingHorizontal: 20 },
  tools: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  reset: { paddingVertical: 10 },
  resetText: { fontSize: 15, fontFamily: FONT_SFPRO_REGULAR },
  empty: { position: 'absolute', left: 0, right: 0, bottom: 0, top: 200 },
  submit: { paddingHorizontal: 20, paddingVertical: 12 },
});
