/*
 * Draws a text input under a small label, with an optional biometric sign-in button at its right
 * and, on iOS, a bar attached to the keyboard. The text lives with the parent, which gets each
 * edit through `onChangeText` and hands it back as `value`.
 */
import React from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { useNightMode } from '../common/useNightMode';
import { useAppSelector } from '../store';
import { DoneBar } from './SignInput';
import { TRANSPARENT } from '../common/colors';

export interface TextFieldProps {
  value?: string;
  /**
   * Also names the input for screen readers unless `accessibilityLabel` is given.
   */
  label?: string;
  onChangeText?: (text: string) => void;
  /** Applied first, to the field box and to the input. */
  style?: StyleProp<TextStyle>;
  /**
   * Falls back to 60 characters, so a form that takes longer entries has to pass its own limit.
   */
  maxLength?: number;
  /**
   * Applied after `style`, so it wins over a font size given there; when undefined it leaves that
   * size alone.
   */
  fontSize?: number;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Besides hiding the text, this turns off automatic capitals and correction, as the email
   * keyboard type does, since either would alter what was typed.
   */
  secureTextEntry?: boolean;
  isBio?: boolean;
  /**
   * Chooses only the wording on the button, which appears when `isBio` is set.
   */
  isFaceID?: boolean;
  onBioPress?: () => void;
  testID?: string;
  /** The name for screen readers where the form draws the field's label itself. */
  accessibilityLabel?: string;
  // Passed by some forms; they change nothing.
  textColor?: unknown;
  tintColor?: unknown;
  lineWidth?: unknown;
  labelPadding?: unknown;
  inputContainerPadding?: unknown;
}

/**
 * Ties the input to its `DoneBar`: iOS shows the accessory whose `nativeID` equals the input's
 * `inputAccessoryViewID`, so both must use this constant.
 */
const TEXT_FIELD_DONE_ID = 'textFieldDone';

/**
 * The caller's `style` comes before the component's own, so a height, width or padding set here
 * cannot be overridden through it. The input's text colour comes earlier still, and a caller can
 * replace that one.
 */
export default function TextField({
  value,
  label,
  onChangeText,
  style,
  maxLength = 60,
  fontSize,
  keyboardType = 'default',
  secureTextEntry = false,
  isBio = false,
  isFaceID = false,
  onBioPress,
  testID = 'text-field',
  accessibilityLabel,
}: TextFieldProps) {
  // Joined to the user's record and language so that a change of either redraws the field.
  useAppSelector((state) => (state.user as { userData?: unknown }).userData);
  useAppSelector((state) => (state.user as { current_language?: unknown }).current_language);

  const { colors } = useNightMode();
  const ios = Platform.OS === 'ios';
  return (
    <View
      style={[
        style,
        styles.box,
        { paddingTop: ios ? 5 : 10, height: ios ? 55 : 50, borderBottomColor: colors.controlEdge },
      ]}
    >
      <Text style={[styles.label, { color: colors.textSecondary }]}>{label}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? label}
        value={value}
        onChangeText={onChangeText}
        maxLength={maxLength}
        keyboardType={keyboardType}
        secureTextEntry={secureTextEntry}
        autoCapitalize={keyboardType === 'email-address' || secureTextEntry ? 'none' : undefined}
        autoCorrect={keyboardType === 'email-address' || secureTextEntry ? false : undefined}
        underlineColorAndroid={TRANSPARENT}
        inputAccessoryViewID={ios ? TEXT_FIELD_DONE_ID : undefined}
        style={[
          { color: colors.text },
          style,
          styles.input,
          fontSize !== undefined && { fontSize },
          isBio && styles.inputBesideBio,
        ]}
      />
      {isBio ? (
        <TouchableOpacity
          testID={`${testID}-bio`}
          accessibilityRole="button"
          onPress={onBioPress}
          style={styles.bio}
        >
          <View style={styles.bioTexts}>
            <Text style={[styles.bioText, { color: colors.textAccent }]}>Sign in with </Text>
            <Text style={[styles.bioText, { color: colors.textAccent }]}>
              {isFaceID ? 'Face ID' : 'Touch ID'}
            </Text>
          </View>
        </TouchableOpacity>
      ) : null}
      {ios ? <DoneBar nativeID={TEXT_FIELD_DONE_ID} /> : null}
    </View>
  );
}

/**
 * The biometric sizes depend on each other. The box's right padding of 10 and the input's margin
 * of 70 end the input 80 from the edge; the button, 75 wide and 5 from the edge, begins at the
 * same 80. Change one and the others must follow.
 */
const styles = StyleSheet.create({
  box: {
    paddingLeft: 5,
    paddingRight: 10,
    width: '100%',
    borderRadius: 5,
    backgroundColor: TRANSPARENT,
    borderBottomWidth: 1,
    marginBottom: 5,
  },
  label: { position: 'absolute', top: 0, left: 0, marginTop: 2, paddingLeft: 5, fontSize: 12 },
  input: { height: 53, fontWeight: '300', paddingTop: 5 },
  // The input ends where the biometric button begins, so neither lies under the other.
  inputBesideBio: { marginRight: 70 },
  bio: {
    position: 'absolute',
    right: 5,
    top: 0,
    width: 75,
    height: 50,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  bioTexts: { width: 72, alignItems: 'flex-end' },
  bioText: { fontSize: 11 },
});
