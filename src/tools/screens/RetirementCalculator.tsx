/*
 * Collects the inputs of a retirement plan and passes them to the summary screen, without
 * calculating anything itself. On mount it requests the calculator's settings, from which the form
 * texts are derived. Pressing calculate gathers the fields into one object, checks it, and either
 * shows an alert or navigates on with the decimals normalised. CalculatorFields draws the form
 * from the row descriptions given below.
 */
import React, { useEffect, useState } from 'react';
import { useNightMode } from '../../common/useNightMode';
import { strings } from '../../localization';
import { useAppDispatch, useAppSelector } from '../../store';
import { useStackNavigation } from '../../navigation/hooks';
import { retrimentCalculator } from '../resources/actions';
import { calculatorAlert } from '../components/CalculatorForm';
import CalculatorFields, { useClient, useSettingsText } from '../components/CalculatorFields';
import type { Amount, RetirementInputs } from '../calculators/plan';
import { retirementProblem, withDecimalPoints } from '../calculators/checks';

/** The retirement plan form; the server works the plan out for the summary. */
export default function RetirementCalculator() {
  const navigation = useStackNavigation<'RetirementCalculator'>();
  const dispatch = useAppDispatch();
  const { pick } = useNightMode();
  // Undefined until the settings are in the store, so the hook that takes them must cope with
  // their absence on the first render.
  const settings = useAppSelector((state) => state.resources.retrimentCalculatorData)?.retirement_calculator;
  const loading = useAppSelector((state) => state.resources.loading);
  const form = useSettingsText(settings);
  const { text } = form;
  const client = useClient();
  const { name, currency } = client;
  // Ages and rates stay as typed strings, so a partial entry or "2,5" survives between keystrokes.
  // They are rewritten only when calculate runs.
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

  // Works on a fresh object and leaves the fields untouched, so after an alert, or on coming back
  // from the summary, the adviser can correct what was typed.
  const calculate = () => {
    const typed: RetirementInputs = {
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
    // The check sees the values as typed, before the decimal commas are replaced, so it has to
    // accept both forms. A falsy result means the plan may go on.
    const problem = retirementProblem(typed, text);
    if (problem) {
      calculatorAlert(strings.RetirementCalculator, problem);
      return;
    }
    // "2,5" goes on as 2.5: the number the adviser meant, in the form the server reads
    const obj = withDecimalPoints(typed, [
      'current_age',
      'desired_age',
      'expected_inflation_rate',
      'pre_rate_of_return',
      'post_rate_of_return',
    ]);
    // The whole plan travels as a route parameter; the summary screen reads its currency and name
    // from it and sends it to the server.
    navigation.navigate('RetirementSummary', { obj });
  };

  // A row carries either a typed pair or an amount pair, each a value with its setter. The limit
  // of three characters on a rate admits "2,5" or "100" but not "12,5". The field names match the
  // keys of the object built in calculate.
  return (
    <CalculatorFields
      route="RetirementCalculator"
      title={strings.RetirementCalculator}
      loading={loading}
      onClose={() => navigation.goBack()}
      onCalculate={calculate}
      prefix="retirement"
      icon={pick.changeRetirementIcon()}
      form={form}
      client={client}
      rows={[
        { id: 'current-age', field: 'current_age', typed: [currentAge, setCurrentAge], maxLength: 3 },
        { id: 'desired-age', field: 'desired_age', typed: [desiredAge, setDesiredAge], maxLength: 3 },
        {
          id: 'saving',
          field: 'current_saving',
          tip: true,
          amount: [saving, setSaving],
          cap: 'max_current_retirement_savings',
        },
        {
          id: 'expenses',
          field: 'first_year_expenses',
          tip: true,
          amount: [expenses, setExpenses],
          cap: 'max_first_year_of_retirement_expenses',
        },
        {
          id: 'inflation',
          field: 'expected_inflation_rate',
          tip: true,
          typed: [inflation, setInflation],
          percent: true,
          maxLength: 3,
        },
        {
          id: 'pre',
          field: 'pre_rate_of_return',
          tip: true,
          typed: [pre, setPre],
          percent: true,
          maxLength: 3,
        },
        {
          id: 'post',
          field: 'post_rate_of_return',
          tip: true,
          typed: [post, setPost],
          percent: true,
          maxLength: 3,
        },
      ]}
    />
  );
}
