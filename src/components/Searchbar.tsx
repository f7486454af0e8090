/*
 * Draws a row with a search field and a Cancel button that leaves the current screen. Cancel goes
 * back through the surrounding navigator when there is one, and through NavigationService
 * otherwise.
 */
import React, { useContext } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { changeBackgroundColor, changeFontColor } from '../common/helpers';
import { SEARCH } from '../common/images';
import NavigationService from '../navigation/NavigationService';
import { CONTAINER_COMPONENT, TAB_SELECTED } from '../common/colors';

export interface SearchbarProps {
  placeholder?: string;
  /** Off in previews, where taking the focus would scroll the page. */
  autoFocus?: boolean;
}

export default function Searchbar({ placeholder, autoFocus = true }: SearchbarProps) {
  // Reading the context directly gives undefined outside a navigator instead of throwing, so the
  // bar can also render where no screen surrounds it.
  const navigation = useContext(NavigationContext);
  const goBack = () => (navigation ? navigation.goBack() : NavigationService.goBack());
  return (
    <View style={[styles.bar, { backgroundColor: changeBackgroundColor(CONTAINER_COMPONENT) }]}>
      <View style={styles.field}>
        <Image source={SEARCH} resizeMode="contain" style={styles.icon} />
        <TextInput
          testID="searchbar-input"
          autoFocus={autoFocus}
          placeholder={placeholder}
          placeholderTextColor="#8E8E93"
          returnKeyType="search"
          style={styles.input}
        />
      </View>
      <TouchableOpacity accessibilityRole="button" onPress={goBack} style={styles.cancel}>
        <Text style={[styles.cancelText, { color: changeFontColor(TAB_SELECTED) }]}>Cancel</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The field's background and its text colour are both fixed, so typed text keeps the same contrast
 * whatever the colour helpers return; only the bar behind it and the Cancel label go through them.
 */
const styles = StyleSheet.create({
  bar: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  field: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: 'white',
    paddingHorizontal: 10,
  },
  icon: { width: 18, height: 18, marginRight: 8 },
  input: { flex: 1, height: 40, fontSize: 16, color: TAB_SELECTED },
  cancel: { paddingLeft: 12, paddingVertical: 10 },
  cancelText: { fontSize: 16 },
});
