/*
 * Gathers the client's details in local state and hands them to the fund step as one record in the
 * navigation parameters. The labels and tip texts come from `portfolioDetail` in the store, which
 * is requested on mounting, and the form is drawn only once they are there. The amount has two
 * controls, a text field and a slider, that write the same state value, so each follows the other.
 * Nothing entered here goes to the store.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNightMode } from '../../common/useNightMode';
import { commaSeperate } from '../../common/helpers';
import { FONT_SFPRO_LIGHT } from '../../common/fonts';
import { strings } from '../../localization';
import { useAppDispatch, useAppSelector } from '../../store';
import { useStackNavigation } from '../../navigation/hooks';
import PBFrame, { PBScroll } from '../components/PBFrame';
import TextField from '../../components/TextField';
import CustomeTextInput from '../../components/CustomeTextInput';
import CustomeSlider from '../../components/CustomeSlider';
import Button from '../../components/Button';
import { getPortfolioDetail } from '../resources/actions';
import CurrencySelector, { type CurrencyCode } from '../components/CurrencySelector';
import ChoiceButton from '../components/ChoiceButton';
import PBHeader from '../components/PBHeader';
import type { PortfolioClient } from '../portfolio/types';
import PBTip, { TipBackdrop } from '../components/PBTip';
import { AMOUNT_STEP, FALLBACK_SLIDER_MAX, amountCap, shownText, typedAmount } from '../format';

/**
 * One value for all three tips, with null for none, so opening one closes whichever was open.
 */
type Tip = 'amount' | 'prepared' | 'funds' | null;

/** The portfolio builder's first step: the client's name, currency, amount and the prepared-by choice. */
export default function PBFirst() {
  const navigation = useStackNavigation<'PBFirst'>();
  const dispatch = useAppDispatch();
  const { colors } = useNightMode();
  const detail = useAppSelector((state) => state.resources.portfolioDetail);
  // Can be missing. The slider then ends at `FALLBACK_SLIDER_MAX`, while `typedAmount` is given
  // the missing cap as it is.
  const cap = amountCap(useAppSelector((state) => state.auth.configData));

  const [name, setName] = useState('');
  // The empty string means nothing entered yet and is kept apart from 0: it leaves the text field
  // blank and Continue disabled, while the slider shows it as 0. The slider stores numbers, hence
  // the mixed type.
  const [amount, setAmount] = useState<string | number>('');
  const [prepared, setPrepared] = useState<{ code: 'YES' | 'NO'; label: string }>({
    code: 'YES',
    label: strings.YES,
  });
  // Code and label must change together: the label is what the selector and the amount's sign
  // show, the code is what goes into the client record. The selector reports them as label first,
  // then code.
  const [currency, setCurrency] = useState<{ code: CurrencyCode; label: string }>({
    code: 'USD',
    label: strings.USD,
  });
  const [tip, setTip] = useState<Tip>(null);

  // If the store already holds the texts from an earlier visit, the form shows at once while this
  // request runs.
  useEffect(() => {
    void dispatch(getPortfolioDetail());
  }, [dispatch]);

  const label = colors.toolsLabel;
  const ink = colors.toolsNameInk;

  // Relies on the Continue button being disabled while the name or the amount is empty, and checks
  // neither again. The amount goes out as the state holds it, because `commaSeperate` is applied
  // only to the value the text field displays.
  const next = () => {
    const obj: PortfolioClient = {
      name,
      currency: currency.code,
      totalAmount: amount,
      showpreparedBy: prepared.code,
    };
    // The fund step reads the record under this same key, `obj`, and takes its currency for the
    // fund requests. Renaming the key here alone would leave that step without a client and its
    // page blank.
    navigation.navigate('PBFund', { obj });
  };

  // Ties one `PBTip` to the shared `tip` state. With `tip` at 'funds', `tipProps('funds')` gives
  // `open: true` and the other two give false. Null is excluded from the parameter, since a tip
  // named null would count as open exactly when none is.
  const tipProps = (which: Exclude<Tip, null>) => ({
    open: tip === which,
    onOpen: () => setTip(which),
    // Clears the state whichever tip is open, just as a press on the backdrop does.
    onClose: () => setTip(null),
    color: label,
  });

  // Until the texts arrive, only the frame with its close button is drawn, so the user can still
  // leave. The backdrop exists only while a tip is open.
  return (
    <PBFrame route="PBFirst" headerID="pbfirst-header" left="close" onLeft={() => navigation.goBack()}>
      {detail ? (
        <PBScroll>
          {tip ? <TipBackdrop testID="pbfirst-tip-backdrop" onPress={() => setTip(null)} /> : null}
          <PBHeader title={shownText(detail.title)} description={shownText(detail.description)} />
          <Text style={[styles.label, { color: label }]}>{shownText(detail.full_name)}</Text>
          <TextField
            testID="pbfirst-name"
            accessibilityLabel={shownText(detail.full_name)}
            value={name}
            onChangeText={setName}
            fontSize={17}
            style={{ color: ink }}
          />
          <CurrencySelector
            currency={shownText(detail.currency)}
            displayCurreny={currency.label}
            onPressUSD={(shown, code) => setCurrency({ code, label: shown })}
          />
          <PBTip
            testID="pbfirst-amount-info"
            label={shownText(detail.total_amount)}
            tipTitle={shownText(detail.total_amount_tooltip_title)}
            tipDescription={shownText(detail.total_amount_tooltip_description)}
            {...tipProps('amount')}
          />
          <CustomeTextInput
            testID="pbfirst-amount"
            accessibilityLabel={shownText(detail.total_amount)}
            isLeft
            sign={currency.label}
            keyboardType="decimal-pad"
            maxLength={9}
            value={amount === '' ? '' : commaSeperate(amount)}
            onChangeText={(text) => setAmount(typedAmount(text, cap))}
          />
          <CustomeSlider
            testID="pbfirst-slider"
            accessibilityLabel={shownText(detail.total_amount)}
            value={Number(amount || 0)}
            minValue={0}
            maxValue={cap ?? FALLBACK_SLIDER_MAX}
            step={AMOUNT_STEP}
            onValueChange={(value) => setAmount(value)}
          />
          <PBTip
            testID="pbfirst-prepared-info"
            label={shownText(detail.show_prepared_by)}
            tipTitle={shownText(detail.show_prepared_by_tooltip_title)}
            tipDescription={shownText(detail.show_prepared_by_tooltip_description)}
            {...tipProps('prepared')}
          />
          <View
            style={styles.choices}
            accessibilityRole="radiogroup"
            accessibilityLabel={shownText(detail.show_prepared_by)}
          >
            {(['YES', 'NO'] as const).map((code) => {
              // The code doubles as the key into `strings`, so each choice needs an entry of that
              // name there. Which button counts as chosen is decided by code, so a change of
              // wording does not affect it.
              const shown = strings[code];
              return (
                <ChoiceButton
                  key={code}
                  testID={`pbfirst-prepared-${code}`}
                  label={shown}
                  chosen={prepared.code === code}
                  onPress={() => setPrepared({ code, label: shown })}
                  style={styles.choice}
                />
              );
            })}
          </View>
          <PBTip
            testID="pbfirst-funds-info"
            label={shownText(detail.funds_contribution)}
            tipTitle={shownText(detail.funds_contribution_tooltip_title)}
            tipDescription={shownText(detail.funds_contribution_tooltip_description)}
            {...tipProps('funds')}
          />
          <View style={styles.submit}>
            <Button
              testID="pbfirst-continue"
              title={strings.Continue}
              txtSize={15}
              bgColor={colors.primaryFill}
              isDisable={name === '' || amount === ''}
              onPress={next}
            />
          </View>
        </PBScroll>
      ) : null}
    </PBFrame>
  );
}

/**
 * `choice` gives both buttons the same fixed size, so the length of a label does not shift the
 * pair.
 */
const styles = StyleSheet.create({
  label: { fontSize: 11, fontFamily: FONT_SFPRO_LIGHT, marginTop: 18 },
  choices: { flexDirection: 'row', marginTop: 10 },
  choice: { width: 100, height: 35, marginRight: 12 },
  submit: { marginTop: 30 },
});
