import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, type ImageSourcePropType } from 'react-native';
import { HAIRLINE } from '../../../common/colors';
import { changeBorderColor, changeFontColor, normalize } from '../../../common/helpers';
import { HIDDEN } from '../../components/a11y';

interface Props {
  icon?: ImageSourcePropType;
  label: string;
  onPress: () => void;
  line?: boolean;
  testID: string;
}

export default function SheetRow({ icon, label, onPress, line = false, testID }: Props) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="menuitem"
      onPress={onPress}
      style={[styles.row, line && [styles.line, { borderBottomColor: changeBorderColor(HAIRLINE) }]]}
    >
      {icon ? <Image {...HIDDEN} source={icon} style={styles.icon} resizeMode="contain" /> : null}
      <Text style={[styles.label, { fontSize: normalize(16), color: changeFontColor('#253647') }]}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: HAIRLINE },
  icon: { width: 22, height: 22, marginRight: 16 },
  label: { flexShrink: 1 },
});
