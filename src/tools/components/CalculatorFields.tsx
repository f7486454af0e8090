import React, { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { useNightMode } from '../../common/useNightMode';
import { strings } from '../../localization';
import TextField from '../../components/TextField';
import type { Amount } from '../calculators/plan';
import { shownText } from '../format';
import CalculatorHeader from './CalculatorHeader';
import CurrencySelector, { type CurrencyCode } from './CurrencySelector';
import AmountField, { settingsCap } from './AmountField';
import CalculatorForm, { FieldLabel, TypedField, useTips, type CalculatorFormProps } from './CalculatorForm';

export interface ChosenCurrency {
  code: CurrencyCode;
  label: string;
}

/** The client's name and currency every calculator starts with; dollars until another is picked. */
export function useClient() {
  const [name, setName] = useState('');
  const [currency, setCurrency] = useState<ChosenCurrency>({ code: 'USD', label: strings.USD });
  return { name, setName, currency, setCurrency };
}

/**
 * A calculator's settings as the form reads them: its texts (empty until they come), a maximum, and
 * a field's help bubble, whose title and description sit in the settings under the field's name.
 */
export function useSettingsText(settings: Record<string, unknown> | null | undefined) {
  const tips = useTips<string>();
  const text = (field: string) => shownText(settings?.[field]);
  return {
    /** The form shows once the settings are in. */
    ready: Boolean(settings),
    text,
    tips,
    cap: (field: string) => settingsCap(settings?.[field]),
    tip: (field: string) => ({
      ...tips.props(field),
      anyOpen: tips.anyOpen,
      title: text(`${field}_tooltip_title`),
      description: text(`${field}_tooltip_description`),
    }),
  };
}

interface RowBase {
  /** Ends the row's test id, after the form's prefix. */
  id: string;
  /** The settings field that holds the label (and, with `tip`, the help bubble's texts). */
  field: string;
  tip?: boolean;
}

/** An amount in the chosen currency, capped by the settings field `cap`. */
export interface AmountRow extends RowBase {
  amount: [Amount, (value: Amount) => void];
  cap: string;
  keyboardType?: 'number-pad';
}

/** A rate, age or year, kept as typed. */
export interface TypedRow extends RowBase {
  typed: [string, (text: string) => void];
  maxLength: number;
  percent?: boolean;
}

export type FieldRow = AmountRow | TypedRow;

/**
 * A calculator form with its inputs: the head with its icon and titles, the client's name and
 * currency, then each row's label (with its help bubble) over its input.
 */
export default function CalculatorFields({
  prefix,
  icon,
  form,
  client,
  rows,
  ...frame
}: Omit<CalculatorFormProps, 'ready' | 'tipsOpen' | 'onOutsideTip' | 'children'> & {
  /** Starts every test id of the form. */
  prefix: string;
  icon: ImageSourcePropType;
  form: ReturnType<typeof useSettingsText>;
  client: ReturnType<typeof useClient>;
  rows: FieldRow[];
}) {
  const { colors } = useNightMode();
  const { text } = form;
  return (
    <CalculatorForm
      {...frame}
      ready={form.ready}
      tipsOpen={form.tips.anyOpen}
      onOutsideTip={form.tips.closeAll}
    >
      <CalculatorHeader title={text('title')} subtitle={text('subtitle')} imgSource={icon} />
      <FieldLabel testID={`${prefix}-name-label`} text={text('name_text')} />
      <TextField
        testID={`${prefix}-name`}
        accessibilityLabel={text('name_text')}
        value={client.name}
        onChangeText={client.setName}
        fontSize={17}
        style={{ color: colors.toolsNameInk }}
      />
      <CurrencySelector
        currency={text('currency')}
        displayCurreny={client.currency.label}
        onPressUSD={(label, code) => client.setCurrency({ code, label })}
      />
      {rows.map((row) => {
        const testID = `${prefix}-${row.id}`;
        return (
          <React.Fragment key={row.id}>
            <FieldLabel
              testID={testID}
              text={text(row.field)}
              tip={row.tip ? form.tip(row.field) : undefined}
            />
            {'amount' in row ? (
              <AmountField
                testID={testID}
                label={text(row.field)}
                value={row.amount[0]}
                onChange={row.amount[1]}
                sign={client.currency.label}
                keyboardType={row.keyboardType}
                cap={form.cap(row.cap)}
              />
            ) : (
              <TypedField
                testID={testID}
                label={text(row.field)}
                percent={row.percent}
                maxLength={row.maxLength}
                value={row.typed[0]}
                onChange={row.typed[1]}
              />
            )}
          </React.Fragment>
        );
      })}
    </CalculatorForm>
  );
}
