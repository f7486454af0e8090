/*
 * Draws a strip pinned to the bottom of its parent, with back and forward together at the left and
 * share at the right. It keeps no state: pictures, background and handlers come from the parent,
 * and a press goes straight to its handler. The buttons stay pressable whatever the page's
 * history, so the handlers must cope with having nowhere to go.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type ImageSourcePropType,
} from 'react-native';
import { strings } from '../../localization';
import { iconLabel } from '../iconLabels';

export interface WebBarProps {
  backgroundColor: ColorValue;
  backIcon: ImageSourcePropType;
  forwardIcon: ImageSourcePropType;
  /**
   * This picture also picks the button's spoken name: a three-dots picture is read as `LabelMore`,
   * and one that `iconLabel` does not know falls back to `LabelShare`.
   */
  shareIcon: ImageSourcePropType;
  onBack: () => void;
  onForward: () => void;
  onShare: () => void;
}

/** Back, forward and share under a web page. */
export function WebBar({
  backgroundColor,
  backIcon,
  forwardIcon,
  shareIcon,
  onBack,
  onForward,
  onShare,
}: WebBarProps) {
  return (
    <View testID="webview-bar" style={[styles.bar, { backgroundColor }]}>
      <View style={styles.pair}>
        <TouchableOpacity
          testID="webview-back"
          accessibilityRole="button"
          accessibilityLabel={strings.LabelBack}
          style={styles.button}
          onPress={onBack}
        >
          <Image source={backIcon} resizeMode="contain" style={styles.icon} />
        </TouchableOpacity>
        <TouchableOpacity
          testID="webview-forward"
          accessibilityRole="button"
          accessibilityLabel={strings.LabelForward}
          style={styles.button}
          onPress={onForward}
        >
          <Image source={forwardIcon} resizeMode="contain" style={styles.icon} />
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        testID="webview-share"
        accessibilityRole="button"
        accessibilityLabel={iconLabel(shareIcon) ?? strings.LabelShare}
        style={styles.button}
        onPress={onShare}
      >
        <Image source={shareIcon} resizeMode="contain" style={styles.icon} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so content must leave its 50
 * points free, as `contentFrame` does for pages that are not PDFs.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pair: { flexDirection: 'row' },
  button: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 25, height: 25 },
});
