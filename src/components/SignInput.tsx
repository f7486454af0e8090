/*
 * Draws a text field with a sign beside it in one of three layouts: a box before the field, a box
 * after it, or a borderless row with the sign hung past the right end. The field and the sign text
 * are built once, then `isLeft` and `flat` decide how they are arranged. The parent owns the text
 * through `value` and `onChangeText`. On iOS a caller can also ask for a keyboard bar, which is
 * tied to the field by a shared id.
 */
import React from 'react';
import {
  InputAccessoryView,
  Keyboard,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { useNightMode } from '../common/useNightMode';
import { TRANSPARENT } from '../common/colors';

export interface SignInputProps {
  /** Sign box before the field; otherwise after it. */
  isLeft?: boolean;
  /** Currency symbol or "%"; absent leaves the box empty. */
  sign?: string;
  value?: string;
  placeholder?: string;
  customStyle?: StyleProp<TextStyle>;
  onChangeText?: (text: string) => void;
  /** Absent or 0: 15. */
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Also the stem for the inner ids: `sign-input` gives `sign-input-sign` and, in the boxed
   * layouts, `sign-input-box`.
   */
  testID?: string;
  /** The field's name for a screen reader; the sign box alone says nothing of what is typed. */
  accessibilityLabel?: string;
}

interface Variant {
  /** Borderless, transparent row with the sign past its right end (only with `isLeft`). */
  flat?: boolean;
  /**
   * Takes effect on iOS only; on other platforms neither the bar nor the field's link to it is
   * set.
   */
  doneBar?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
}

/** Every sign input shares one keyboard bar. */
export const DONE_BAR_ID = 'uniqueID';

/** The iOS bar above the keyboard; "Done" closes the keyboard, then calls `onDone`. */
export function DoneBar({ nativeID, onDone }: { nativeID: string; onDone?: () => void }) {
  const { colors } = useNightMode();
  // `InputAccessoryView` exists for iOS alone. The return comes after the hook above so that the
  // hook still runs on every render.
  if (Platform.OS !== 'ios') return null;
  return (
    <InputAccessoryView nativeID={nativeID}>
      <View style={[styles.doneBar, { backgroundColor: colors.surfaceSunken }]}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => {
            Keyboard.dismiss();
            onDone?.();
          }}
          style={styles.doneButton}
        >
          <Text style={[styles.doneText, { color: colors.link }]}>Done</Text>
        </TouchableOpacity>
      </View>
    </InputAccessoryView>
  );
}

export default function SignInput({
  isLeft = false,
  sign,
  value,
  placeholder,
  customStyle,
  onChangeText,
  maxLength,
  keyboardType,
  testID = 'sign-input',
  accessibilityLabel,
  flat = false,
  doneBar = false,
  returnKeyType,
}: SignInputProps & Variant) {
  const { colors } = useNightMode();
  // One flag sets both the field's `inputAccessoryViewID` and the bar itself, so the field names a
  // bar only when this component also renders it.
  const withBar = doneBar && Platform.OS === 'ios';
  const input = (
    <TextInput
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      placeholder={placeholder}
      placeholderTextColor={colors.placeholder}
      onChangeText={onChangeText}
      maxLength={maxLength || 15}
      keyboardType={keyboardType}
      returnKeyType={returnKeyType}
      inputAccessoryViewID={withBar ? DONE_BAR_ID : undefined}
      underlineColorAndroid={TRANSPARENT}
      style={[
        styles.field,
        { color: colors.text },
        isLeft && !flat && styles.fieldAfterBox,
        !isLeft && styles.fieldBeforeBox,
        flat && styles.fieldFlat,
        customStyle,
      ]}
    />
  );
  // The text element is drawn even without a sign, so its test id can be found and the box keeps
  // its place.
  const signText = (
    <Text testID={`${testID}-sign`} style={[styles.sign, { color: colors.text }]}>
      {sign ?? ''}
    </Text>
  );

  // `flat` without `isLeft` does not come in here: it falls through to the bordered row with the
  // box after the field, though the field still takes the flat style.
  if (isLeft && flat) {
    return (
      <View style={[styles.row, styles.rowFlat]}>
        {input}
        <View style={styles.signPast}>{signText}</View>
        {withBar ? <DoneBar nativeID={DONE_BAR_ID} /> : null}
      </View>
    );
  }
  // The border belongs to the row, not the field, so field and box read as one control.
  return (
    <View style={[styles.row, { borderColor: colors.controlEdge, backgroundColor: colors.fieldFill }]}>
      {isLeft ? (
        <View testID={`${testID}-box`} style={[styles.box, styles.boxLeft]}>
          {signText}
        </View>
      ) : null}
      {input}
      {!isLeft ? (
        <View testID={`${testID}-box`} style={[styles.box, styles.boxRight]}>
          {signText}
        </View>
      ) : null}
      {withBar ? <DoneBar nativeID={DONE_BAR_ID} /> : null}
    </View>
  );
}

/**
 * The paddings answer the box sizes. Left: the box is 50 wide with a -12 margin, so the field
 * starts at 38 and its padding of 12 puts the text at 50, just past the box, while `zIndex` keeps
 * the box on top of the overlap. Right: the box lies over the field's last 50, so a padding of 55
 * stops the text 5 short of it. Change a box width or margin and its padding together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    marginTop: 10,
    marginBottom: 5,
  },
  rowFlat: { borderWidth: 0, marginTop: 0, backgroundColor: TRANSPARENT },
  box: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  boxLeft: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4, marginRight: -12, zIndex: 1 },
  boxRight: { position: 'absolute', right: 0, top: 0 },
  sign: { fontSize: 17 },
  signPast: { position: 'absolute', right: -20, bottom: -1 },
  field: { flex: 1, minWidth: 0, height: 50, paddingHorizontal: 10, fontSize: 16 },
  fieldAfterBox: { paddingLeft: 12 },
  fieldBeforeBox: { paddingRight: 55 },
  fieldFlat: { height: 40, paddingHorizontal: 4 },
  doneBar: {
    height: 50,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  doneButton: { paddingHorizontal: 16, height: 50, justifyContent: 'center' },
  doneText: { fontWeight: 'bold', fontSize: 18 },
});
