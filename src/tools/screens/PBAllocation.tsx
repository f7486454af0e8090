import React, { useEffect } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useNightMode } from '../../common/useNightMode';
import { strings } from '../../localization';
import { Alert } from '../../platform';
import { useAppDispatch, useAppSelector } from '../../store';
import { useStackNavigation, useStackRoute } from '../../navigation/hooks';
import Header from '../../components/Header';
import Loader from '../../components/Loader';
import PBAllocationList from '../../components/PBAllocationList';
import { getPortfolioFundAllocation } from '../resources/actions';
import type { FundRecord } from '../fund/types';
import type { PortfolioHolding } from '../portfolio/types';
import { PBTitleBlock } from '../components/PBHeader';
import { shownText } from './pb-parts/amount';

const hasWeight = (fund: FundRecord) => fund.Weight !== undefined && fund.Weight !== null && fund.Weight !== '';

/** The portfolio builder's weights: one per chosen fund, adding up to 100. */
export default function PBAllocation() {
  const navigation = useStackNavigation<'PBAllocation'>();
  const { params } = useStackRoute<'PBAllocation'>();
  const dispatch = useAppDispatch();
  const { pick } = useNightMode();
  const allocation = useAppSelector((state) => state.resources.portfolioFundAllocation);
  const loading = useAppSelector((state) => state.resources.loading);

  useEffect(() => {
    void dispatch(getPortfolioFundAllocation({ fund_ids: params.fund_ids }));
  }, []);

  const submit = (funds: FundRecord[]) => {
    if (funds.some((fund) => !hasWeight(fund))) {
      Alert.alert(strings.PortfolioBuilder, strings.AlertAllocation, [{ text: strings.OK }]);
      return;
    }
    const array: PortfolioHolding[] = funds.map((fund) => ({ ISIN: String(fund.isin ?? ''), Weight: String(fund.Weight) }));
    navigation.navigate('PBGenerateReport', { array, value: params });
  };

  return (
    <View testID="screen-PBAllocation" style={[styles.screen, { backgroundColor: pick.changePBBackgroundColorEducation('#F3F3F3') }]}>
      <Header
        testID="pballocation-header"
        title={strings.PortfolioBuilder}
        leftImage={pick.changeBackButton()}
        redirectLeft={() => navigation.goBack()}
        backgroundColor={pick.changeHeaderColor('#FFFFFF')}
      />
      {allocation ? (
        <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <PBTitleBlock title={shownText(allocation.allocation_title)} description={shownText(allocation.allocation_desc)} />
            <PBAllocationList
              data={Array.isArray(allocation.posts) ? allocation.posts : []}
              isTextField
              title={strings.GenerateReport}
              onSubmit={submit}
            />
          </ScrollView>
        </KeyboardAvoidingView>
      ) : null}
      <Loader isLoading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 20, paddingBottom: 40 },
});
