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
import { educationPlan, readNumber, type Amount, type EducationInputs } from '../calculators/plan';
import { allFinite, firstProblem, isShownWhole } from '../calculators/checks';

/** The education plan form; the plan is worked out here and shown by the summary. */
export default function EducationCalculator() {
  const navigation = useStackNavigation<'EducationCalculator'>();
  const dispatch = useAppDispatch();
  const { pick } = useNightMode();
  const settings = useAppSelector((state) => state.resources.educationCalculatorData)?.education_calculator;
  const loading = useAppSelector((state) => state.resources.loading);
  const language = useAppSelector((state) => state.user.current_language);
  const form = useSettingsText(settings);
  const { text } = form;
  const client = useClient();
  const { name, currency } = client;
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
      { title: text('currency'), value: currency.label, kind: 'text' },
      { title: text('costs_of_education'), value: numberWithCommas(annualCost), kind: 'money' },
      { title: text('associated_costs_per_year'), value: numberWithCommas(associated), kind: 'money' },
      { title: text('expected_annual_inflation_rate'), value: inflation, kind: 'rate' },
      { title: text('current_savings'), value: numberWithCommas(savings), kind: 'money' },
      { title: text('estimated_annual_rate'), value: rate, kind: 'rate' },
      { title: text('childs_age'), value: childAge, kind: 'text' },
      { title: text('college_start_age'), value: startAge, kind: 'text' },
      { title: text('college_years'), value: years, kind: 'text' },
    ];
    navigation.navigate('EducationSummary', { obj: plan, tempArr, apiData: inputs });
  };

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
