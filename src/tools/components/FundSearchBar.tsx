import React from 'react';
import { Image, Platform, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useNightMode } from '../../common/useNightMode';
import { CLEAR, SEARCH } from '../../common/images';
import { FONT_SFPRO_REGULAR } from '../../common/fonts';
import { DoneBar } from '../../components/SignInput';
import { strings } from '../../localization';

export interface FundSearchBarProps {
  /**
   * Compared with '' untrimmed: a single blank already hides the placeholder and brings up the
   * clear mark.
   */
  value: string;
  /**
   * Doubles as the field's accessibility label, so it still describes the field after typed text
   * has replaced it on screen.
   */
  placeholder: string;
  /**
   * Has to update `value`, or the field falls back to the old text. The clear mark calls it with
   * '' and does not call `onSubmit`, so a list that should reload on clearing must do so from
   * here.
   */
  onChangeText: (text: string) => void;
  /** The keyboard's search button. */
  onSubmit: () => void;
  /** iOS: "Done" above the keyboard, after it has closed the keyboard. */
  onKeyboardDone?: () => void;
  /** The text button beside the field and its label. */
  buttonText: string;
  onButton: () => void;
  /**
   * Applies to the typed text and the drawn placeholder alike, so the size does not jump at the
   * first character.
   */
  fontSize?: number;
  buttonFontSize?: number;
  testID?: string;
}

/**
 * Ties the field to its bar: the input's `inputAccessoryViewID` and the bar's `nativeID` must be
 * the same string, or the bar does not appear with this field's keyboard.
 */
const DONE_BAR = 'fundSearchDone';

/** The search row of the fund lists: icon, field with a clear mark, and a text button beside it. */
export default function FundSearchBar({
  value,
  placeholder,
  onChangeText,
  onSubmit,
  onKeyboardDone,
  buttonText,
  onButton,
  fontSize = 15,
  buttonFontSize = 16,
  testID = 'fund-search',
}: FundSearchBarProps) {
  const { colors } = useNightMode();
  const ios = Platform.OS === 'ios';
  return (
    <View testID={testID} style={[styles.bar, { backgroundColor: colors.header }]}>
      <View style={[styles.field, { backgroundColor: colors.fieldFill, borderColor: colors.controlEdge }]}>
        <Image source={SEARCH} resizeMode="contain" style={styles.icon} />
        <View style={styles.inputBox}>
          <TextInput
            testID={`${testID}-input`}
            value={value}
            onChangeText={onChangeText}
            onSubmitEditing={onSubmit}
            accessibilityLabel={placeholder}
            returnKeyType="search"
            autoCorrect={false}
            inputAccessoryViewID={ios ? DONE_BAR : undefined}
            style={[styles.input, { fontSize, color: colors.text }]}
          />
          {/* Drawn by the app rather than the field, so a long placeholder ends in "…" on every platform;
              screen readers hear it as the field's name instead. */}
          {value === '' ? (
            <View style={styles.placeholderBox} aria-hidden>
              <Text
                testID={`${testID}-placeholder`}
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[styles.placeholder, { fontSize, color: colors.placeholder }]}
              >
                {placeholder}
              </Text>
            </View>
          ) : null}
        </View>
        {value !== '' ? (
          <TouchableOpacity
            testID={`${testID}-clear`}
            accessibilityRole="button"
            accessibilityLabel={strings.ToolsClearSearch}
            onPress={() => onChangeText('')}
          >
            <Image source={CLEAR} resizeMode="contain" style={styles.clear} />
          </TouchableOpacity>
        ) : null}
      </View>
      <TouchableOpacity
        testID={`${testID}-button`}
        accessibilityRole="button"
        onPress={onButton}
        style={styles.button}
      >
        <Text numberOfLines={1} style={[styles.buttonText, { fontSize: buttonFontSize, color: colors.text }]}>
          {buttonText}
        </Text>
      </TouchableOpacity>
      {ios ? <DoneBar nativeID={DONE_BAR} onDone={onKeyboardDone} /> : null}
    </View>
  );
}

/**
 * The 38-point field is centred in this height, which leaves (56 - 38) / 2 = 9 points above and
 * below it.
 */
export const SEARCH_BAR_HEIGHT = 56;

const styles = StyleSheet.create({
  bar: { height: SEARCH_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  field: {
    flex: 1,
    minWidth: 0,
    height: 38,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    paddingHorizontal: 10,
  },
  icon: { width: 16, height: 16, marginRight: 8 },
  // minWidth 0: the field gives way to the button beside it instead of pushing under it.
  inputBox: { flex: 1, minWidth: 0, height: 36, justifyContent: 'center' },
  input: { width: '100%', minWidth: 0, height: 36, fontFamily: FONT_SFPRO_REGULAR },
  placeholderBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  placeholder: { fontFamily: FONT_SFPRO_REGULAR },
  clear: { width: 16, height: 16, marginLeft: 6 },
  button: { flexShrink: 0, paddingLeft: 12, paddingVertical: 8, maxWidth: 110 },
  buttonText: { fontFamily: FONT_SFPRO_REGULAR },
});
