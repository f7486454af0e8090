/*
 * Draws a header bar with a one-line title and an image button on its right, and records a screen
 * view whenever the tab it stands in is shown. The recording hook follows the navigator's focus
 * and blur events, with a ref that allows one record per visit.
 */
import React, { useContext, useEffect, useRef } from 'react';
import { StyleSheet, Text, type ColorValue, type ImageSourcePropType } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { normalize, recordScreen } from '../common/helpers';
import { useNightMode } from '../common/useNightMode';
import { HeaderBar, HeaderButton } from './HeaderParts';

export interface TabTitleHeaderProps {
  title?: string;
  img?: ImageSourcePropType;
  redirectRight?: () => void;
  backgroundColor?: ColorValue;
  testID?: string;
}

/** Records a view each time the surrounding tab comes into view (or once when drawn outside a navigator). */
function useRecordWhenShown(name: string): void {
  // The context is read directly because `useNavigation` throws outside a navigator, while this
  // gives undefined.
  const navigation = useContext(NavigationContext);
  const recorded = useRef(false);
  useEffect(() => {
    const show = () => {
      if (recorded.current) return;
      recorded.current = true;
      recordScreen(name);
    };
    if (!navigation) {
      show();
      return undefined;
    }
    // The tab may already have focus when the effect runs, and a focus event may still follow;
    // `recorded` turns the two into one record.
    if (navigation.isFocused()) show();
    const offFocus = navigation.addListener('focus', show);
    // Leaving the tab clears the flag, so the next visit counts again.
    const offBlur = navigation.addListener('blur', () => {
      recorded.current = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, name]);
}

export default function TabTitleHeader({
  title,
  img,
  redirectRight,
  backgroundColor,
  testID = 'tab-title-header',
}: TabTitleHeaderProps) {
  useRecordWhenShown('Header View');
  const { colors } = useNightMode();
  // With `||`, an empty colour string also falls back to the theme's header colour.
  const background = backgroundColor || colors.header;
  return (
    <HeaderBar testID={testID} style={styles.bar} backgroundColor={background}>
      <Text
        testID={`${testID}-title`}
        accessibilityRole="header"
        numberOfLines={1}
        style={[styles.title, { fontSize: normalize(30), color: colors.textSecondary }]}
      >
        {title}
      </Text>
      <HeaderButton
        testID={`${testID}-right`}
        style={styles.right}
        image={img}
        imageStyle={styles.icon}
        onPress={redirectRight}
      />
    </HeaderBar>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'flex-end', padding: 10, paddingBottom: 15, paddingRight: 0 },
  title: { flexShrink: 1, paddingHorizontal: 10 },
  right: { width: 50, height: 30, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22 },
});
