import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ColorValue,
  type ImageSourcePropType,
} from 'react-native';
import { changeFontColor, normalize } from '../common/helpers';
import { INDICATOR } from '../common/colors';
import { FONT_SFPRO_MEDIUM } from '../common/fonts';
import HeaderStatusBar from './HeaderStatusBar';

export interface HeaderProps {
  title?: string;
  leftImage?: ImageSourcePropType;
  tintColor?: ColorValue;
  redirectLeft?: () => void;
  rightImage?: ImageSourcePropType;
  redirectRight?: () => void;
  backgroundColor?: ColorValue;
  testID?: string;
}

export default function Header({
  title,
  leftImage,
  tintColor,
  redirectLeft,
  rightImage,
  redirectRight,
  backgroundColor = '#F3F3F3',
  testID = 'header',
}: HeaderProps) {
  const { width } = useWindowDimensions();
  return (
    <View testID={testID} style={[styles.bar, { backgroundColor }]}>
      <HeaderStatusBar backgroundColor={backgroundColor} />
      {/* Both tap areas are always laid out so the title stays centred. */}
      <TouchableOpacity
        testID={`${testID}-left`}
        accessibilityRole="button"
        style={styles.side}
        disabled={!redirectLeft}
        onPress={redirectLeft}
      >
        {leftImage ? (
          <Image source={leftImage} resizeMode="contain" style={[styles.icon, { tintColor }]} />
        ) : null}
      </TouchableOpacity>
      <View style={{ width: Math.max(width - 100, 0) }}>
        <Text
          testID={`${testID}-title`}
          numberOfLines={1}
          ellipsizeMode="tail"
          accessibilityRole="header"
          style={[styles.title, { fontSize: normalize(18), color: changeFontColor('#233746') }]}
        >
          {title}
        </Text>
      </View>
      <TouchableOpacity
        testID={`${testID}-right`}
        accessibilityRole="button"
        style={styles.side}
        disabled={!redirectRight}
        onPress={redirectRight}
      >
        {rightImage ? <Image source={rightImage} resizeMode="contain" style={styles.icon} /> : null}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 70,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    // the base under the caller's colour
    backgroundColor: INDICATOR,
  },
  side: { width: 50, paddingVertical: 10, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  title: { textAlign: 'center', fontFamily: FONT_SFPRO_MEDIUM, paddingVertical: 10 },
});
