/*
 * Draws a search row: an icon and a text input in a bordered field, then a button that goes back a
 * screen. Colours come from the current night mode, and going back works with or without a
 * navigator above the bar.
 */
import React, { useContext } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { useNightMode } from '../common/useNightMode';
import { SEARCH } from '../common/images';
import NavigationService from '../navigation/NavigationService';
import { strings } from '../localization';

export interface SearchbarProps {
  /**
   * Doubles as the input's accessibility label; when it is missing or empty, `strings.LabelSearch`
   * is read out instead.
   */
  placeholder?: string;
  /** Off in previews, where taking the focus would scroll the page. */
  autoFocus?: boolean;
}

export default function Searchbar({ placeholder, autoFocus = true }: SearchbarProps) {
  const { colors } = useNightMode();
  // Read straight from the context because `useNavigation` throws when no navigator is above; here
  // the value is just undefined and the bar still draws.
  const navigation = useContext(NavigationContext);
  const goBack = () => (navigation ? navigation.goBack() : NavigationService.goBack());
  return (
    <View style={[styles.bar, { backgroundColor: colors.surfaceSunken }]}>
      <View style={[styles.field, { backgroundColor: colors.fieldFill, borderColor: colors.controlEdge }]}>
        <Image source={SEARCH} resizeMode="contain" style={styles.icon} />
        <TextInput
          testID="searchbar-input"
          autoFocus={autoFocus}
          placeholder={placeholder}
          accessibilityLabel={placeholder || strings.LabelSearch}
          placeholderTextColor={colors.placeholder}
          returnKeyType="search"
          style={[styles.input, { color: colors.text }]}
        />
      </View>
      <TouchableOpacity
        testID="searchbar-cancel"
        accessibilityRole="button"
        onPress={goBack}
        style={styles.cancel}
      >
        <Text style={[styles.cancelText, { color: colors.textAccent }]}>{strings.Cancel}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The input's 38 is what the field's 40 leaves inside its 1-wide top and bottom borders.
 */
const styles = StyleSheet.create({
  bar: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  field: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    paddingHorizontal: 10,
  },
  icon: { width: 18, height: 18, marginRight: 8 },
  input: { flex: 1, height: 38, fontSize: 16 },
  cancel: { paddingLeft: 12, paddingVertical: 10 },
  cancelText: { fontSize: 16 },
});
