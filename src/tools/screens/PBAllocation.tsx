/*
 * Asks for the allocation of the funds chosen in the previous step and lets the user give each one
 * a weight. The route's `fund_ids` drive the request, and the reply is read from the store and
 * passed to `PBAllocationList`. That list hands its funds to `submit`, which either shows an alert
 * or goes on to the report step.
 */
import React, { useEffect } from 'react';
import { strings } from '../../localization';
import { Alert } from '../../platform';
import { useAppDispatch, useAppSelector } from '../../store';
import { useStackNavigation, useStackRoute } from '../../navigation/hooks';
import PBFrame, { PBScroll } from '../components/PBFrame';
import PBAllocationList from '../../components/PBAllocationList';
import { getPortfolioFundAllocation } from '../resources/actions';
import type { FundRecord } from '../fund/types';
import type { PortfolioHolding } from '../portfolio/types';
import { PBTitleBlock } from '../components/PBHeader';
import { shownText } from '../format';

/**
 * Tests presence alone: 0 and '0' count as weights, while undefined, null and '' do not.
 */
const hasWeight = (fund: FundRecord) =>
  fund.Weight !== undefined && fund.Weight !== null && fund.Weight !== '';

/** The portfolio builder's weights: one per chosen fund, adding up to 100. */
export default function PBAllocation() {
  const navigation = useStackNavigation<'PBAllocation'>();
  const { params } = useStackRoute<'PBAllocation'>();
  const dispatch = useAppDispatch();
  const allocation = useAppSelector((state) => state.resources.portfolioFundAllocation);

  const fundIds = params?.fund_ids;
  // `fund_ids` is a comma-separated string, so it is compared by value and a render with the same
  // ids sends no second request.
  useEffect(() => {
    // Reached without the chosen funds (an old link), there is nothing to ask for.
    if (fundIds) void dispatch(getPortfolioFundAllocation({ fund_ids: fundIds }));
  }, [dispatch, fundIds]);

  const submit = (funds: FundRecord[]) => {
    // One fund without a weight stops the whole submission, so the conversion below cannot produce
    // 'undefined' as a weight.
    if (funds.some((fund) => !hasWeight(fund))) {
      Alert.alert(strings.PortfolioBuilder, strings.AlertAllocation, [{ text: strings.OK }]);
      return;
    }
    // Both fields are sent as text: a weight of 25 becomes '25', and a missing isin becomes ''.
    const array: PortfolioHolding[] = funds.map((fund) => ({
      ISIN: String(fund.isin ?? ''),
      Weight: String(fund.Weight),
    }));
    // `value` takes this route's params whole, so the client sits one level down, at
    // `value.value`, beside `fund_ids`.
    navigation.navigate('PBGenerateReport', { array, value: params });
  };

  return (
    <PBFrame
      route="PBAllocation"
      headerID="pballocation-header"
      left="back"
      onLeft={() => navigation.goBack()}
    >
      {allocation && params?.value ? (
        <PBScroll>
          <PBTitleBlock
            title={shownText(allocation.allocation_title)}
            description={shownText(allocation.allocation_desc)}
          />
          <PBAllocationList
            data={Array.isArray(allocation.posts) ? allocation.posts : []}
            isTextField
            title={strings.GenerateReport}
            onSubmit={submit}
          />
        </PBScroll>
      ) : null}
    </PBFrame>
  );
}
