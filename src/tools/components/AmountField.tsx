import React from 'react';
import { commaSeperate } from '../../common/helpers';
import SignatureTextInput from '../../components/SignatureTextInput';
import CustomeSlider from '../../components/CustomeSlider';
import type { Amount } from '../calculators/plan';
import { typedAmount } from '../format';

/** The slider's steps, and its range when the settings give no maximum. */
export const CALCULATOR_STEP = 1000;
export const UNCAPPED_SLIDER_MAX = 10_000_000;

/** A maximum from the settings, which sends numbers or texts of digits; null when it gives none. */
export function settingsCap(raw: unknown): number | null {
  const cap =
    typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : Number.NaN;
  return Number.isFinite(cap) && cap > 0 ? cap : null;
}

export interface AmountFieldProps {
  value: Amount;
  onChange: (value: Amount) => void;
  /** The chosen currency's label, shown in the sign box. */
  sign: string;
  cap: number | null;
  keyboardType?: 'decimal-pad' | 'number-pad';
  testID: string;
  /** The field's visible label, which names both the field and its slider. */
  label: string;
}

/** An amount (a `SignatureTextInput`: the keyboard's own "done" key, no Done bar) typed as digits (shown with commas, nine characters at most) or set by the slider below it. */
export default function AmountField({
  value,
  onChange,
  sign,
  cap,
  keyboardType = 'decimal-pad',
  testID,
  label,
}: AmountFieldProps) {
  return (
    <>
      <SignatureTextInput
        testID={testID}
        accessibilityLabel={label}
        isLeft
        sign={sign}
        keyboardType={keyboardType}
        maxLength={9}
        value={value === '' ? '' : commaSeperate(value)}
        onChangeText={(text) => onChange(typedAmount(text, cap))}
      />
      <CustomeSlider
        testID={`${testID}-slider`}
        accessibilityLabel={label}
        value={Number(value || 0)}
        minValue={0}
        maxValue={cap ?? UNCAPPED_SLIDER_MAX}
        step={CALCULATOR_STEP}
        onValueChange={(moved) => onChange(moved)}
      />
    </>
  );
}
