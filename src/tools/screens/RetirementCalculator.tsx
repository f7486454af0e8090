import React, { useEffect, useState } from 'react';
import { useNightMode } from '../../common/useNightMode';
import { strings } from '../../localization';
import { useAppDispatch, useAppSelector } from '../../store';
import { useStackNavigation } from '../../navigation/hooks';
import TextField from '../../components/TextField';
import { retrimentCalculator } from '../resources/actions';
import CalculatorHeader from '../components/CalculatorHeader';
import CurrencySelector, { type CurrencyCode } from '../components/CurrencySelector';
import CalculatorForm, {
  FieldLabel,
  TypedField,
  calculatorAlert,
  useTips,
} from '../components/CalculatorForm';
import AmountField, { settingsCap } from '../components/AmountField';
import type { Amount, RetirementInputs } from '../calculators/plan';
import { firstProblem } from '../calculators/checks';
import { shownText } from './pb-parts/amount';

type Tip = 'saving' | 'expenses' | 'inflation' | 'pre' | 'post';

/** The retirement plan form; the server works the plan out for the summary. */
export default function RetirementCalculator() {
  const navigation = useStackNavigation<'RetirementCalculator'>();
  const dispatch = useAppDispatch();
  const { pick } = useNightMode();
  const settings = useAppSelector((state) => state.resources.retrimentCalculatorData)?.retirement_calculator;
  const loading = useAppSelector((state) => state.resources.loading);
  const tips = useTips<Tip>();

  const [name, setName] = useState('');
  const [currency, setCurrency] = useState<{ code: CurrencyCode; label: string }>({
    code: 'USD',
    label: strings.USD,
  });
  const [currentAge, setCurrentAge] = useState('');
  const [desiredAge, setDesiredAge] = useState('');
  const [saving, setSaving] = useState<Amount>('');
  const [expenses, setExpenses] = useState<Amount>('');
  const [inflation, setInflation] = useState('');
  const [pre, setPre] = useState('');
  const [post, setPost] = useState('');

  useEffect(() => {
    void dispatch(retrimentCalculator());
  }, [dispatch]);

  const text = (field: string) => shownText(settings?.[field]);
  const tip = (key: Tip, field: string) => ({
    ...tips.props(key),
    title: text(`${field}_tooltip_title`),
    description: text(`${field}_tooltip_description`),
  });

  const calculate = () => {
    const problem = firstProblem([
      { value: name, missing: strings.EnterClient },
      { value: currentAge, missing: strings.CurrentAge, numeric: true, label: text('current_age') },
      { value: desiredAge, missing: strings.RetirementAge, numeric: true, label: text('desired_age') },
      { value: saving, missing: strings.CurrentretirementSaving },
      { value: expenses, missing: strings.RetirementExpenses },
      {
        value: inflation,
        missing: strings.ExpectedAnnualinflation,
        numeric: true,
        label: text('expected_inflation_rate'),
      },
      { value: pre, missing: strings.preRetirement, numeric: true, label: text('pre_rate_of_return') },
      { value: post, missing: strings.postRetirement, numeric: true, label: text('post_rate_of_return') },
    ]);
    if (problem) {
      calculatorAlert(strings.RetirementCalculator, problem);
      return;
    }
    const obj: RetirementInputs = {
      currency: currency.code,
      name,
      current_age: currentAge,
      desired_age: desiredAge,
      current_saving: saving,
      first_year_expenses: expenses,
      expected_inflation_rate: inflation,
      pre_rate_of_return: pre,
      post_rate_of_return: post,
    };
    navigation.navigate('RetirementSummary', { obj });
  };

  return (
    <CalculatorForm
      route="RetirementCalculator"
      title={strings.RetirementCalculator}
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
        imgSource={pick.changeRetirementIcon()}
      />
      <FieldLabel testID="retirement-name-label" text={text('name_text')} />
      <TextField
        testID="retirement-name"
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
      <FieldLabel testID="retirement-current-age" text={text('current_age')} />
      <TypedField testID="retirement-current-age" maxLength={3} value={currentAge} onChange={setCurrentAge} />
      <FieldLabel testID="retirement-desired-age" text={text('desired_age')} />
      <TypedField testID="retirement-desired-age" maxLength={3} value={desiredAge} onChange={setDesiredAge} />
      <FieldLabel
        testID="retirement-saving"
        text={text('current_saving')}
        tip={tip('saving', 'current_saving')}
      />
      <AmountField
        testID="retirement-saving"
        value={saving}
        onChange={setSaving}
        sign={currency.label}
        cap={settingsCap(settings?.max_current_retirement_savings)}
      />
      <FieldLabel
        testID="retirement-expenses"
        text={text('first_year_expenses')}
        tip={tip('expenses', 'first_year_expenses')}
      />
      <AmountField
        testID="retirement-expenses"
        value={expenses}
        onChange={setExpenses}
        sign={currency.label}
        cap={settingsCap(settings?.max_first_year_of_retirement_expenses)}
      />
      <FieldLabel
        testID="retirement-inflation"
        text={text('expected_inflation_rate')}
        tip={tip('inflation', 'expected_inflation_rate')}
      />
      <TypedField
        testID="retirement-inflation"
        percent
        maxLength={3}
        value={inflation}
        onChange={setInflation}
      />
      <FieldLabel
        testID="retirement-pre"
        text={text('pre_rate_of_return')}
        tip={tip('pre', 'pre_rate_of_return')}
      />
      <TypedField testID="retirement-pre" percent maxLength={3} value={pre} onChange={setPre} />
      <FieldLabel
        testID="retirement-post"
        text={text('post_rate_of_return')}
        tip={tip('post', 'post_rate_of_return')}
      />
      <TypedField testID="retirement-post" percent maxLength={3} value={post} onChange={setPost} />
    </CalculatorForm>
  );
}
