import React, { useEffect, useState } from 'react';
import { useNightMode } from '../../common/useNightMode';
import { numberWithCommas } from '../../common/helpers';
import { strings } from '../../localization';
import { useAppDispatch, useAppSelector } from '../../store';
import { useStackNavigation } from '../../navigation/hooks';
import TextField from '../../components/TextField';
import { savingsCalculator } from '../resources/actions';
import CalculatorHeader from '../components/CalculatorHeader';
import CurrencySelector, { type CurrencyCode } from '../components/CurrencySelector';
import CalculatorForm, {
  FieldLabel,
  TypedField,
  calculatorAlert,
  useTips,
} from '../components/CalculatorForm';
import AmountField, { settingsCap } from '../components/AmountField';
import type { PlanInputRow } from '../components/PlanInputRow';
import { monthlyRate, readNumber, savingsPlan, type Amount, type SavingsInputs } from '../calculators/plan';
import { allFinite, firstProblem } from '../calculators/checks';
import { shownText } from './pb-parts/amount';

type Tip = 'saved' | 'years' | 'rate';

/** The savings goal form; the monthly saving is worked out here and shown by the summary. */
export default function SavingsCalculator() {
  const navigation = useStackNavigation<'SavingsCalculator'>();
  const dispatch = useAppDispatch();
  const { pick } = useNightMode();
  const settings = useAppSelector((state) => state.resources.savingsCalculatorData)?.savings_calculator;
  const loading = useAppSelector((state) => state.resources.loading);
  const tips = useTips<Tip>();

  const [name, setName] = useState('');
  const [currency, setCurrency] = useState<{ code: CurrencyCode; label: string }>({
    code: 'USD',
    label: strings.USD,
  });
  const [goal, setGoal] = useState<Amount>('');
  const [saved, setSaved] = useState<Amount>('');
  const [years, setYears] = useState('');
  const [rate, setRate] = useState('');

  useEffect(() => {
    void dispatch(savingsCalculator());
  }, [dispatch]);

  const text = (field: string) => shownText(settings?.[field]);
  const tip = (key: Tip, field: string) => ({
    ...tips.props(key),
    title: text(`${field}_tooltip_title`),
    description: text(`${field}_tooltip_description`),
  });

  const inputs: SavingsInputs = {
    name,
    currency: currency.code,
    amount_save: goal,
    amount_already_save: saved,
    need_money_time: years,
    estimate_rate_return: rate,
  };
  const plan = savingsPlan(inputs);

  const calculate = () => {
    const problem = firstProblem(
      [
        { value: name, missing: strings.EnterName },
        { value: goal, missing: strings.AmountYouSave },
        { value: saved, missing: strings.AmountAlreadySaved },
        { value: years, missing: strings.YearTimeToNeedMoney, numeric: true, label: text('need_money_time') },
        { value: rate, missing: strings.EstimatedRateOfReturn, numeric: true, label: text('rate_of_return') },
      ],
      [
        // no months to save in: with a rate the formula divides by zero (without one the saving is 0)
        readNumber(years) === 0 && monthlyRate(readNumber(rate)) !== 0 ? strings.YearsForRate : null,
        allFinite([plan.Investment_Per_Month_Meet_Retirement_Goal]) ? null : strings.NoPlan,
      ],
    );
    if (problem) {
      calculatorAlert(strings.SavingsCalculator, problem);
      return;
    }
    const tempArr: PlanInputRow[] = [
      { title: text('currency'), value: currency.label },
      { title: text('amount_need_to_save'), value: numberWithCommas(goal) },
      { title: text('amount_already_saved'), value: numberWithCommas(saved) },
      { title: text('need_money_time'), value: years },
      { title: text('rate_of_return'), value: rate },
    ];
    navigation.navigate('SavingSummary', { obj: plan, tempArr, apiData: inputs });
  };

  return (
    <CalculatorForm
      route="SavingsCalculator"
      title={strings.SavingsCalculator}
      ready={Boolean(settings)}
      loading={loading}
      onClose={() => navigation.goBack()}
      onCalculate={calculate}
      tipsOpen={tips.anyOpen}
      onOutsideTip={tips.closeAll}
    >
      <CalculatorHeader
        title={text('title')}
        subtitle={text('subtitle')}
        imgSource={pick.changeSavingsIcon()}
      />
      <FieldLabel testID="savings-name-label" text={text('name_text')} />
      <TextField
        testID="savings-name"
        value={name}
        onChangeText={setName}
        fontSize={17}
        style={{ color: pick.changeNameColor('#253747') }}
      />
      <CurrencySelector
        currency={text('currency')}
        displayCurreny={currency.label}
        onPressUSD={(label, code) => setCurrency({ code, label })}
      />
      <FieldLabel testID="savings-goal" text={text('amount_need_to_save')} />
      <AmountField
        testID="savings-goal"
        value={goal}
        onChange={setGoal}
        sign={currency.label}
        cap={settingsCap(settings?.max_amount_you_need_to_save)}
      />
      <FieldLabel
        testID="savings-saved"
        text={text('amount_already_saved')}
        tip={tip('saved', 'amount_already_saved')}
      />
      <AmountField
        testID="savings-saved"
        value={saved}
        onChange={setSaved}
        sign={currency.label}
        cap={settingsCap(settings?.max_amount_already_saved)}
      />
      <FieldLabel
        testID="savings-years"
        text={text('need_money_time')}
        tip={tip('years', 'need_money_time')}
      />
      <TypedField testID="savings-years" maxLength={3} value={years} onChange={setYears} />
      <FieldLabel testID="savings-rate" text={text('rate_of_return')} tip={tip('rate', 'rate_of_return')} />
      <TypedField testID="savings-rate" percent maxLength={4} value={rate} onChange={setRate} />
    </CalculatorForm>
  );
}
