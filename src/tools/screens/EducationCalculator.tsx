/*
 * Collects the figures of an education plan, works the plan out on the device and hands it to the
 * summary screen. The fields live in local state; each render gathers them into one inputs object
 * and computes the plan from it. Pressing calculate checks both, then either shows an alert or
 * navigates with the plan, the table rows and the inputs for the server. Only the form's settings
 * come from the store, fetched as the screen opens.
 */
import React, { useEffect, useState } from 'react';
import { useNightMode } from '../../common/useNightMode';
import { numberWithCommas } from '../../common/helpers';
import { strings } from '../../localization';
import { useAppDispatch, useAppSelector } from '../../store';
import { useStackNavigation } from '../../navigation/hooks';
import { educationCalculator } from '../resources/actions';
import { calculatorAlert } from '../components/CalculatorForm';
import CalculatorFields, { useClient, useSettingsText } from '../components/CalculatorFields';
import type { PlanInputRow } from '../components/PlanInputRow';
import { educationPlan, type Amount, type EducationInputs } from '../calculators/plan';
import { educationProblem, withDecimalPoints } from '../calculators/checks';

/** The fields typed freely, whose decimal comma becomes a point. */
const TYPED_FIELDS: (keyof EducationInputs)[] = [
  'inflation_rate',
  'estimated_annual_rate',
  'child_age',
  'college_start_age',
  'college_years',
];

/** The education plan form; the plan is worked out here and shown by the summary. */
export default function EducationCalculator() {
  const navigation = useStackNavigation<'EducationCalculator'>();
  const dispatch = useAppDispatch();
  const { pick } = useNightMode();
  // Undefined until the settings have been fetched, so the form has to draw without them.
  const settings = useAppSelector((state) => state.resources.educationCalculatorData)?.education_calculator;
  // The same flag of the resources slice that the summary screen reads, not one of this form's
  // own.
  const loading = useAppSelector((state) => state.resources.loading);
  const language = useAppSelector((state) => state.user.current_language);
  const form = useSettingsText(settings);
  const { text } = form;
  const client = useClient();
  const { name, currency } = client;
  // Every field starts empty. Money fields hold an `Amount`; rates, ages and years stay the text
  // that was typed, so a half-typed "2," is kept as it is.
  const [annualCost, setAnnualCost] = useState<Amount>('');
  const [associated, setAssociated] = useState<Amount>('');
  const [inflation, setInflation] = useState('');
  const [savings, setSavings] = useState<Amount>('');
  const [rate, setRate] = useState('');
  const [childAge, setChildAge] = useState('');
  const [startAge, setStartAge] = useState('');
  const [years, setYears] = useState('');

  // Runs once per opening, since the store's dispatch keeps its identity. The promise is dropped
  // on purpose: the reply reaches the form through the selector above.
  useEffect(() => {
    void dispatch(educationCalculator());
  }, [dispatch]);

  // Keys here are the plan's and the server's names, not the form's field names: `childs_age` on
  // the form is `child_age` here. A new field has to be added here, to `tempArr` and to `rows`,
  // and to TYPED_FIELDS if a decimal comma may be typed in it.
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
  // Recomputed on every render from the fields as they stand, so it also runs on empty and
  // half-typed input. Nothing of it is shown until `calculate` has found no problem.
  const plan = educationPlan(inputs, language);

  const calculate = () => {
    // The first gate: any problem ends here with an alert and the form keeps its entries.
    const problem = educationProblem(inputs, plan, text);
    if (problem) {
      calculatorAlert(strings.EducationCalculator, problem);
      return;
    }
    // "2,5" goes on as 2.5: the number the adviser meant, in the form the server reads
    const sent = withDecimalPoints(inputs, TYPED_FIELDS);
    // The table of inputs the summary prints, in the order of the form with the currency first.
    // Money gets its thousands separators here, while rates, ages and years come from `sent`, so
    // the table shows the same 2.5 the server receives.
    const tempArr: PlanInputRow[] = [
      { title: text('currency'), value: currency.label, kind: 'text' },
      { title: text('costs_of_education'), value: numberWithCommas(annualCost), kind: 'money' },
      { title: text('associated_costs_per_year'), value: numberWithCommas(associated), kind: 'money' },
      { title: text('expected_annual_inflation_rate'), value: sent.inflation_rate, kind: 'rate' },
      { title: text('current_savings'), value: numberWithCommas(savings), kind: 'money' },
      { title: text('estimated_annual_rate'), value: sent.estimated_annual_rate, kind: 'rate' },
      { title: text('childs_age'), value: sent.child_age, kind: 'text' },
      { title: text('college_start_age'), value: sent.college_start_age, kind: 'text' },
      { title: text('college_years'), value: sent.college_years, kind: 'text' },
    ];
    // The summary draws from these parameters alone: `obj` fills its cards, `tempArr` its table,
    // and `apiData` is what it sends to the server.
    navigation.navigate('EducationSummary', { obj: plan, tempArr, apiData: sent });
  };

  // Each row hands over its state pair, as `amount` for money or `typed` for free text. A
  // `maxLength` of 4 leaves room for a rate such as 12,5 or 7,25, but not 12,25.
  return (
    <CalculatorFields
      route="EducationCalculator"
      title={strings.EducationCalculator}
      loading={loading}
      onClose={() => navigation.goBack()}
      onCalculate={calculate}
      prefix="education"
      icon={pick.changeEducIcon()}
      form={form}
      client={client}
      rows={[
        {
          id: 'cost',
          field: 'costs_of_education',
          amount: [annualCost, setAnnualCost],
          cap: 'max_annual_costs_of_education',
        },
        {
          id: 'associated',
          field: 'associated_costs_per_year',
          tip: true,
          amount: [associated, setAssociated],
          cap: 'max_other_associated_costs_per_year',
          keyboardType: 'number-pad',
        },
        {
          id: 'inflation',
          field: 'expected_annual_inflation_rate',
          tip: true,
          typed: [inflation, setInflation],
          percent: true,
          maxLength: 4,
        },
        {
          id: 'savings',
          field: 'current_savings',
          tip: true,
          amount: [savings, setSavings],
          cap: 'max_current_savings_for_education',
        },
        {
          id: 'rate',
          field: 'estimated_annual_rate',
          tip: true,
          typed: [rate, setRate],
          percent: true,
          maxLength: 4,
        },
        { id: 'child-age', field: 'childs_age', typed: [childAge, setChildAge], maxLength: 3 },
        { id: 'start-age', field: 'college_start_age', typed: [startAge, setStartAge], maxLength: 3 },
        { id: 'years', field: 'college_years', typed: [years, setYears], maxLength: 3 },
      ]}
    />
  );
}
