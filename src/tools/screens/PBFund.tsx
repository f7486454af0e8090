/*
 * Lists funds in the client's currency, lets the user mark some, and passes the client and the
 * marked ids on to the allocation step. Requests go through `load`, which merges changes into the
 * `live` ref. Replies arrive in the store as `portfolioFund` and are copied into `rows`, where
 * each fund gets its own `isSelected` mark. `selected` holds the chosen ids independently of the
 * rows, so a choice survives a search or filter that no longer lists the fund. Any change of
 * choice has to update both.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNightMode } from '../../common/useNightMode';
import { useTimers } from '../../common/useTimers';
import { normalize } from '../../common/helpers';
import { FONT_SFPRO_REGULAR } from '../../common/fonts';
import { strings } from '../../localization';
import { useAppDispatch, useAppSelector } from '../../store';
import { useStackNavigation, useStackRoute } from '../../navigation/hooks';
import PBFrame from '../components/PBFrame';
import FundList from '../../components/FundList';
import PlaceholderView from '../../components/PlaceholderView';
import Button from '../../components/Button';
import { getPortfolioFund } from '../resources/actions';
import { fundSearchRequest, type FundRecord } from '../fund/types';
import { NO_FILTER, useFundFilter } from '../components/useFundFilter';
import FundSearchBar from '../components/FundSearchBar';
import FilterButton from '../components/FilterButton';
import { PBTitleBlock } from '../components/PBHeader';
import { chosenCount } from './Filter-parts/filterModel';
import { shownText } from '../format';

const DONE_SEARCH_MS = 100;
/**
 * Ids may be numbers or strings, so 12 and '12' have to count as the same fund.
 */
const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** The portfolio builder's fund step: funds of the client's currency, searched, filtered and chosen. */
export default function PBFund() {
  const navigation = useStackNavigation<'PBFund'>();
  const { params } = useStackRoute<'PBFund'>();
  const dispatch = useAppDispatch();
  const { pick, colors } = useNightMode();
  const page = useAppSelector((state) => state.resources.portfolioFund);
  const loading = useAppSelector((state) => state.resources.loading);

  const [searchText, setSearchText] = useState('');
  const [searchShown, setSearchShown] = useState(false);
  const [rows, setRows] = useState<FundRecord[]>([]);
  const [selected, setSelected] = useState<(number | string)[]>([]);
  const { filter, openFilter } = useFundFilter({
    openEvent: 'PB Fund : On Filter button click',
    reportEvent: 'PB Fund : updateFilter',
    pbIslected: false,
    // `load` is a `const` declared below, so this may run only after the render body has reached
    // it. Passing the filter along puts it into `live` before the request is built.
    onReport: (chosen) => load({ filter: chosen, paged: 0 }),
  });

  // Reached without a client (an old link), the step has nothing to list.
  const client = params?.obj;
  // Only the first render's object is kept, so the currency stays fixed while the screen is
  // mounted. 'USD' from the client becomes 'usd' in the requests, and a missing client gives an
  // empty string.
  const live = useRef({
    currency: String(client?.currency ?? '').toLowerCase(),
    paged: 1,
    filter: NO_FILTER,
    searchText: '',
  });
  // State overwrites these two on every render, whereas `currency` and `paged` live in the ref
  // alone and keep their last value.
  live.current.filter = filter;
  live.current.searchText = searchText;
  // Lets the reply effect below see the current choices without listing them as a dependency.
  const selectedRef = useRef(selected);
  selectedRef.current = selected;
  const later = useTimers();

  const load = (changes: Partial<typeof live.current> = {}) => {
    // The merge happens before the client check and lasts beyond this call: after `load({ paged: 0
    // })`, a plain `load()` sends 0 as well.
    Object.assign(live.current, changes);
    const { currency, paged, filter: chosen, searchText: typed } = live.current;
    if (!client) return;
    void dispatch(getPortfolioFund(fundSearchRequest(currency, paged, chosen, typed)));
  };

  // The first load, with the state the screen opened with.
  const firstLoad = useRef(load);
  useEffect(() => {
    firstLoad.current();
  }, []);

  // Each new reply becomes the shown rows, with the funds chosen so far marked.
  const taken = useRef<unknown>(null);
  // Replies are told apart by the identity of their `posts`. If the page object changes but
  // `posts` is the same array, the rows are left as they are. A `posts` value that is not an array
  // gives an empty list. With 12 and 7 chosen, a reply holding '7' and 9 comes out with the first
  // marked and the second not.
  useEffect(() => {
    const posts = page?.posts;
    if (!page || posts === taken.current) return;
    taken.current = posts;
    const list = Array.isArray(posts) ? posts : [];
    setRows(
      list.map((fund) => ({
        ...fund,
        isSelected: selectedRef.current.some((id) => sameId(id, fund.fund_id)),
      })),
    );
  }, [page]);

  // The index refers to `rows`, the same array the list is given, so the two must stay in the same
  // order. An index without a row is ignored.
  const choose = (index: number) => {
    const fund = rows[index];
    if (!fund) return;
    // Worked out once and used for both updates below, so the row's mark and the id list cannot
    // disagree about the direction of the toggle.
    const now = !fund.isSelected;
    setRows((list) => list.map((f, i) => (i === index ? { ...f, isSelected: now } : f)));
    setSelected((ids) =>
      now ? [...ids, fund.fund_id as number | string] : ids.filter((id) => !sameId(id, fund.fund_id)),
    );
  };

  // Also drops funds chosen under an earlier search that are not among the current rows. The
  // filter and the search text stay.
  const reset = () => {
    setRows((list) => list.map((f) => ({ ...f, isSelected: false })));
    setSelected([]);
  };

  // The ref is emptied at once, so the delayed request carries no text even without a render in
  // between. It reads `live` when it fires, so a filter chosen during the wait is included.
  const doneSearch = () => {
    setSearchShown(false);
    setSearchText('');
    live.current.searchText = '';
    later(DONE_SEARCH_MS, () => load({ paged: 0 }));
  };

  const next = () => {
    // Ids are joined in the order they were chosen: 12 then '7' gives '12,7'. The Next button is
    // disabled while nothing is chosen, so the string holds at least one id.
    if (client)
      navigation.navigate('PBAllocation', { value: client, fund_ids: selected.map(String).join(',') });
  };

  const ink = colors.text;

  return (
    <PBFrame
      route="PBFund"
      headerID="pbfund-header"
      left="back"
      onLeft={() => navigation.goBack()}
      rightImage={pick.changeSearchButton()}
      onRight={() => {
        // Opening and closing both start from an empty text. Neither sends a request, so the rows
        // stay until the next `load`.
        setSearchShown((shown) => !shown);
        setSearchText('');
      }}
      offlineBar
    >
      {page && client ? (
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
                  <PBTitleBlock
                    title={shownText(page.select_funds_title)}
                    description={shownText(page.select_funds_desc)}
                  />
                  <View style={styles.tools}>
                    <TouchableOpacity
                      testID="pbfund-reset"
                      accessibilityRole="button"
                      onPress={reset}
                      style={styles.reset}
                    >
                      <Text style={[styles.resetText, { color: ink }]}>{strings.Reset}</Text>
                    </TouchableOpacity>
                    <FilterButton
                      testID="pbfund-filter"
                      count={chosenCount(filter)}
                      badgeColor={colors.accentFill}
                      onPress={openFilter}
                    />
                  </View>
                </View>
              }
            />
            {!loading && rows.length === 0 ? (
              <View pointerEvents="none" style={styles.empty}>
                <PlaceholderView testID="pbfund-empty" bgColor={colors.toolsSeeThrough} />
              </View>
            ) : null}
          </View>
          <View style={styles.submit}>
            <Button
              testID="pbfund-next"
              title={strings.Next}
              txtSize={15}
              bgColor={colors.primaryFill}
              isDisable={selected.length === 0}
              onPress={next}
            />
          </View>
        </>
      ) : null}
    </PBFrame>
  );
}

/**
 * `empty` starts 200 down instead of filling the body, because the list's header with the title,
 * Reset and the filter button sits at the top. The overlay takes no touches, so the list beneath
 * still receives them.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  head: { paddingHorizontal: 20 },
  tools: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  reset: { paddingVertical: 10 },
  resetText: { fontSize: 15, fontFamily: FONT_SFPRO_REGULAR },
  empty: { position: 'absolute', left: 0, right: 0, bottom: 0, top: 200 },
  submit: { paddingHorizontal: 20, paddingVertical: 12 },
});
