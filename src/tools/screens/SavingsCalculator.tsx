/*
 * Collects the inputs of a savings goal, computes the plan on the device and hands it to
 * SavingSummary. The typed values live in this component's state and reach CalculatorFields as
 * pairs of value and setter, so the form edits them without owning them. Each render gathers them
 * into one object from which the plan is derived. Pressing calculate checks inputs and result
 * together, and only when no problem is found do the plan, the table rows and the request inputs
 * travel on as route parameters.
 */
import React, { useEffect, useState } from 'react';
import { useNightMode } from '../../common/useNightMode';
import { numberWithCommas } from '../../common/helpers';
import { strings } from '../../localization';
import { useAppDispatch, useAppSelector } from '../../store';
import { useStackNavigation } from '../../navigation/hooks';
import { savingsCalculator } from '../resources/actions';
import { calculatorAlert } from '../components/CalculatorForm';
import CalculatorFields, { useClient, useSettingsText } from '../components/CalculatorFields';
import type { PlanInputRow } from '../components/PlanInputRow';
import { savingsPlan, type Amount, type SavingsInputs } from '../calculators/plan';
import { savingsProblem, withDecimalPoints } from '../calculators/checks';

/** The savings goal form; the monthly saving is worked out here and shown by the summary. */
export default function SavingsCalculator() {
  const navigation = useStackNavigation<'SavingsCalculator'>();
  const dispatch = useAppDispatch();
  const { pick } = useNightMode();
  const settings = useAppSelector((state) => state.resources.savingsCalculatorData)?.savings_calculator;
  const loading = useAppSelector((state) => state.resources.loading);
  const form = useSettingsText(settings);
  const { text } = form;
  const client = useClient();
  const { name, currency } = client;
  // An empty string means not filled in yet. Years and rate stay as typed, so "2,5" keeps its
  // comma in the field and is converted only for what is passed on.
  const [goal, setGoal] = useState<Amount>('');
  const [saved, setSaved] = useState<Amount>('');
  const [years, setYears] = useState('');
  const [rate, setRate] = useState('');

  useEffect(() => {
    void dispatch(savingsCalculator());
  }, [dispatch]);

  // These keys differ from the settings' field names: `goal` is `amount_save` here but
  // `amount_need_to_save` in the form texts and rows.
  const inputs: SavingsInputs = {
    name,
    currency: currency.code,
    amount_save: goal,
    amount_already_save: saved,
    need_money_time: years,
    estimate_rate_return: rate,
  };
  // Computed on every render, also while fields are still empty, so `savingsPlan` has to accept
  // unfinished input. In return `calculate` finds a plan that matches the values on screen.
  const plan = savingsPlan(inputs);

  const calculate = () => {
    const problem = savingsProblem(inputs, plan.Investment_Per_Month_Meet_Retirement_Goal, text);
    if (problem) {
      calculatorAlert(strings.SavingsCalculator, problem);
      return;
    }
    // "2,5" goes on as 2.5: the number the adviser meant, in the form the server reads
    const sent = withDecimalPoints(inputs, ['need_money_time', 'estimate_rate_return']);
    // Years and rate are taken from `sent`, so the table shows the same 2.5 that the request
    // carries.
    const tempArr: PlanInputRow[] = [
      { title: text('currency'), value: currency.label, kind: 'text' },
      { title: text('amount_need_to_save'), value: numberWithCommas(goal), kind: 'money' },
      { title: text('amount_already_saved'), value: numberWithCommas(saved), kind: 'money' },
      { title: text('need_money_time'), value: sent.need_money_time, kind: 'text' },
      { title: text('rate_of_return'), value: sent.estimate_rate_return, kind: 'rate' },
    ];
    // `obj` was computed from the values as typed, while `apiData` holds the converted ones.
    navigation.navigate('SavingSummary', { obj: plan, tempArr, apiData: sent });
  };

  // Amount rows are bounded by a named cap, typed rows by length: four characters hold a rate of
  // 12.5 but not 12.75.
  return (
    <CalculatorFields
      route="SavingsCalculator"
      title={strings.SavingsCalculator}
      loading={loading}
      onClose={() => navigation.goBack()}
      onCalculate={calculate}
      prefix="savings"
      icon={pick.changeSavingsIcon()}
      form={form}
      client={client}
      rows={[
        {
          id: 'goal',
          field: 'amount_need_to_save',
          amount: [goal, setGoal],
          cap: 'max_amount_you_need_to_save',
        },
        {
          id: 'saved',
          field: 'amount_already_saved',
          tip: true,
          amount: [saved, setSaved],
          cap: 'max_amount_already_saved',
        },
        { id: 'years', field: 'need_money_time', tip: true, typed: [years, setYears], maxLength: 3 },
        {
          id: 'rate',
          field: 'rate_of_return',
          tip: true,
          typed: [rate, setRate],
          percent: true,
          maxLength: 4,
        },
      ]}
    />
  );
}
