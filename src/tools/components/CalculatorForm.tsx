import React, { useRef, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNightMode } from '../../common/useNightMode';
import { FONT_SFPRO_LIGHT } from '../../common/fonts';
import { strings } from '../../localization';
import { Alert } from '../../platform';
import ScreenFrame from '../../components/ScreenFrame';
import Button from '../../components/Button';
import SignatureTextInput from '../../components/SignatureTextInput';
import { PopUpArea } from '../../components/PopUp';
import PBTip, { TipBackdrop } from './PBTip';

/** Which help bubbles are open; several may be, and a tap outside closes them all. */
export function useTips<K extends string>() {
  // The set is replaced and not changed in place, because React skips the render when state keeps
  // the same reference.
  const [open, setOpen] = useState<ReadonlySet<K>>(new Set());
  return {
    anyOpen: open.size > 0,
    closeAll: () => setOpen(new Set()),
    props: (key: K) => ({
      open: open.has(key),
      // Working from `now` keeps both keys when two bubbles open before the next render; `add`
      // returns the new set itself.
      onOpen: () => setOpen((now) => new Set(now).add(key)),
      onClose: () =>
        setOpen((now) => {
          // `delete` returns a boolean, so the copy has to be returned on its own line.
          const next = new Set(now);
          next.delete(key);
          return next;
        }),
    }),
  };
}

/**
 * Derived from what `props` returns, so a change there reaches `FieldLabel` without a second
 * definition to update.
 */
export type TipProps = ReturnType<ReturnType<typeof useTips>['props']>;

/** A label over its input; with a tooltip the label carries the information icon. */
export function FieldLabel({
  text,
  tip,
  testID,
}: {
  text: string;
  tip?: TipProps & { title: string; description: string; anyOpen: boolean };
  testID: string;
}) {
  const { colors } = useNightMode();
  const color = colors.toolsLabel;
  if (tip) {
    return (
      <PBTip
        testID={`${testID}-info`}
        label={text}
        color={color}
        tipTitle={tip.title}
        tipDescription={tip.description}
        open={tip.open}
        onOpen={tip.onOpen}
        onClose={tip.onClose}
        information
        raised={tip.anyOpen}
      />
    );
  }
  return <Text style={[styles.label, { color }]}>{text}</Text>;
}

/** A rate, age or year input, kept as typed; rates carry "%" after the text. */
export function TypedField({
  value,
  onChange,
  percent,
  maxLength,
  testID,
  label,
}: {
  value: string;
  onChange: (text: string) => void;
  percent?: boolean;
  maxLength: number;
  testID: string;
  /** The field's visible label, its name for screen readers. */
  label: string;
}) {
  return (
    <View style={percent ? styles.percent : undefined}>
      <SignatureTextInput
        testID={testID}
        accessibilityLabel={label}
        sign={percent ? '%' : undefined}
        keyboardType="decimal-pad"
        maxLength={maxLength}
        value={value}
        onChangeText={onChange}
        customStyle={percent ? styles.right : undefined}
      />
    </View>
  );
}

/** Shows `message` as the calculator's own alert, with one OK that only closes it. */
export function calculatorAlert(title: string, message: string): void {
  Alert.alert(title, message, [{ text: strings.OK }]);
}

export interface CalculatorFormProps {
  /** The screen's route name, for its test id. */
  route: string;
  title: string;
  /** The form shows once the settings are in. */
  ready: boolean;
  loading: boolean;
  onClose: () => void;
  /**
   * Runs on each press with no check of the inputs here, so the caller must validate them first.
   */
  onCalculate: () => void;
  /**
   * Mounts the backdrop; `onOutsideTip` must turn this false again, or the backdrop keeps covering
   * the inputs and the button.
   */
  tipsOpen: boolean;
  onOutsideTip: () => void;
  children: ReactNode;
}

/** A calculator screen: the header, then the settings' form with CALCULATE at its foot. */
export default function CalculatorForm({
  route,
  title,
  ready,
  loading,
  onClose,
  onCalculate,
  tipsOpen,
  onOutsideTip,
  children,
}: CalculatorFormProps) {
  const { pick, colors } = useNightMode();
  const scroll = useRef<ScrollView>(null);
  return (
    <ScreenFrame
      testID={`screen-${route}`}
      background={colors.toolsEducationSurface}
      header={{
        testID: 'calculator-form-header',
        title,
        leftImage: pick.changeCloseButton(),
        redirectLeft: onClose,
        backgroundColor: colors.toolsFormHeader,
      }}
      loading={loading}
      offlineBar={false}
    >
      {ready ? (
        <KeyboardAvoidingView
          style={styles.keyboard}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView ref={scroll} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            {tipsOpen ? <TipBackdrop testID="calculator-tip-backdrop" onPress={onOutsideTip} /> : null}
            {/* bubbles that pass the form's top lie under the header */}
            <PopUpArea scroll={scroll}>{children}</PopUpArea>
            <View style={styles.submit}>
              <Button
                testID="calculator-calculate"
                title={strings.CALCULATE}
                txtSize={15}
                bgColor={colors.primaryFill}
                onPress={onCalculate}
              />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  keyboard: { flex: 1 },
  form: { paddingHorizontal: 20, paddingBottom: 40 },
  label: { fontSize: 11, fontFamily: FONT_SFPRO_LIGHT, marginTop: 18, marginBottom: 6 },
  percent: { width: '85%', alignSelf: 'flex-end' },
  right: { textAlign: 'right' },
  submit: { marginTop: 30 },
});
