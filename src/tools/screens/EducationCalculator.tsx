import React, { useEffect, useState } from 'react';
import { useNightMode } from '../../common/useNightMode';
import { numberWithCommas } from '../../common/helpers';
import { strings } from '../../localization';
import { useAppDispatch, useAppSelector } from '../../store';
import { useStackNavigation } from '../../navigation/hooks';
import TextField from '../../components/TextField';
import { educationCalculator } from '../resources/actions';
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
import { educationPlan, readNumber, type Amount, type EducationInputs } from '../calculators/plan';
import { allFinite, firstProblem, isShownWhole } from '../calculators/checks';
import { shownText } from './pb-parts/amount';

type Tip = 'associated' | 'inflation' | 'savings' | 'rate';

/** The education plan form; the plan is worked out here and shown by the summary. */
export default function EducationCalculator() {
  const navigation = useStackNavigation<'EducationCalculator'>();
  const dispatch = useAppDispatch();
  const { pick } = useNightMode();
  const settings = useAppSelector((state) => state.resources.educationCalculatorData)?.education_calculator;
  const loading = useAppSelector((state) => state.resources.loading);
  const language = useAppSelector((state) => state.user.current_language);
  const tips = useTips<Tip>();

  const [name, setName] = useState('');
  const [currency, setCurrency] = useState<{ code: CurrencyCode; label: string }>({
    code: 'USD',
    label: strings.USD,
  });
  const [annualCost, setAnnualCost] = useState<Amount>('');
  const [associated, setAssociated] = useState<Amount>('');
  const [inflation, setInflation] = useState('');
  const [savings, setSavings] = useState<Amount>('');
  const [rate, setRate] = useState('');
  const [childAge, setChildAge] = useState('');
  const [startAge, setStartAge] = useState('');
  const [years, setYears] = useState('');

  useEffect(() => {
    void dispatch(educationCalculator());
  }, [dispatch]);

  const text = (field: string) => shownText(settings?.[field]);
  const tip = (key: Tip, field: string) => ({
    ...tips.props(key),
    title: text(`${field}_tooltip_title`),
    description: text(`${field}_tooltip_description`),
  });

  const inputs: EducationInputs = {
    name,
    currency: currency.code,
    annual_cost: annualCost,
    associated_costs: associated,
    inflation_rate: inflation,
    current_savings: savings,
    estimated_annual_rate: rate,
    child_age: childAge,
    college_start_age: startAge,
    college_years: years,
  };
  const plan = educationPlan(inputs, language);

  const calculate = () => {
    const problem = firstProblem(
      [
        { value: name, missing: strings.EnterName },
        { value: annualCost, missing: strings.AnnualCost },
        { value: associated, missing: strings.AssociatedCostPerYear },
        {
          value: inflation,
          missing: strings.AnnualInflationRate,
          numeric: true,
          label: text('expected_annual_inflation_rate'),
        },
        { value: savings, missing: strings.CurrentSavings },
        {
          value: rate,
          missing: strings.AnnualRateReturn,
          numeric: true,
          label: text('estimated_annual_rate'),
        },
        { value: childAge, missing: strings.ChildAge, numeric: true, label: text('childs_age') },
        {
          value: startAge,
          missing: strings.EducationStartAge,
          numeric: true,
          label: text('college_start_age'),
        },
        { value: years, missing: strings.YearsAttendingSchool, numeric: true, label: text('college_years') },
      ],
      [
        // equal ages divide by zero; a start age below the child's runs the plan backwards in time
        readNumber(startAge) > readNumber(childAge) ? null : strings.StartAgeAboveChildAge,
        // rates that overflow the arithmetic leave nothing a summary could show
        allFinite([plan.Investment_Per_Month_To_Meet_Child, ...plan.cost_school_years.map((y) => y.price)]) &&
        isShownWhole(plan.Total_cost_education) &&
        isShownWhole(plan.cost_fist_payment)
          ? null
          : strings.NoPlan,
      ],
    );
    if (problem) {
      calculatorAlert(strings.EducationCalculator, problem);
      return;
    }
    const tempArr: PlanInputRow[] = [
      { title: text('currency'), value: currency.label },
      { title: text('costs_of_education'), value: numberWithCommas(annualCost) },
      { title: text('associated_costs_per_year'), value: numberWithCommas(associated) },
      { title: text('expected_annual_inflation_rate'), value: inflation },
      { title: text('current_savings'), value: numberWithCommas(savings) },
      { title: text('estimated_annual_rate'), value: rate },
      { title: text('childs_age'), value: childAge },
      { title: text('college_start_age'), value: startAge },
      { title: text('college_years'), value: years },
    ];
    navigation.navigate('EducationSummary', { obj: plan, tempArr, apiData: inputs });
  };

  return (
    <CalculatorForm
      route="EducationCalculator"
      title={strings.EducationCalculator}
      ready={Boolean(settings)}
      loading={loading}
      onClose={() => navigation.goBack()}
      onCalculate={calculate}
      tipsOpen={tips.anyOpen}
      onOutsideTip={tips.closeAll}
    >
      <CalculatorHeader title={text('title')} subtitle={text('subtitle')} imgSource={pick.changeEducIcon()} />
      <FieldLabel testID="education-name-label" text={text('name_text')} />
      <TextField
        testID="education-name"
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
      <FieldLabel testID="education-cost" text={text('costs_of_education')} />
      <AmountField
        testID="education-cost"
        value={annualCost}
        onChange={setAnnualCost}
        sign={currency.label}
        cap={settingsCap(settings?.max_annual_costs_of_education)}
      />
      <FieldLabel
        testID="education-associated"
        text={text('associated_costs_per_year')}
        tip={tip('associated', 'associated_costs_per_year')}
      />
      <AmountField
        testID="education-associated"
        value={associated}
        onChange={setAssociated}
        sign={currency.label}
        keyboardType="number-pad"
        cap={settingsCap(settings?.max_other_associated_costs_per_year)}
      />
      <FieldLabel
        testID="education-inflation"
        text={text('expected_annual_inflation_rate')}
        tip={tip('inflation', 'expected_annual_inflation_rate')}
      />
      <TypedField
        testID="education-inflation"
        percent
        maxLength={4}
        value={inflation}
        onChange={setInflation}
      />
      <FieldLabel
        testID="education-savings"
        text={text('current_savings')}
        tip={tip('savings', 'current_savings')}
      />
      <AmountField
        testID="education-savings"
        value={savings}
        onChange={setSavings}
        sign={currency.label}
        cap={settingsCap(settings?.max_current_savings_for_education)}
      />
      <FieldLabel
        testID="education-rate"
        text={text('estimated_annual_rate')}
        tip={tip('rate', 'estimated_annual_rate')}
      />
      <TypedField testID="education-rate" percent maxLength={4} value={rate} onChange={setRate} />
      <FieldLabel testID="education-child-age" text={text('childs_age')} />
      <TypedField testID="education-child-age" maxLength={3} value={childAge} onChange={setChildAge} />
      <FieldLabel testID="education-start-age" text={text('college_start_age')} />
      <TypedField testID="education-start-age" maxLength={3} value={startAge} onChange={setStartAge} />
      <FieldLabel testID="education-years" text={text('college_years')} />
      <TypedField testID="education-years" maxLength={3} value={years} onChange={setYears} />
    </CalculatorForm>
  );
}
