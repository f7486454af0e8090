import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { useNightMode } from '../../../common/useNightMode';
import { HIDDEN } from '../../components/a11y';

/**
 * Both the sheet's height and its hidden offset: moved down by 190 it lies just below the edge, at
 * 0 it is fully open.
 */
const HEIGHT = 190;
const OPEN_MS = 250;

interface Props {
  visible: boolean;
  /** What the sheet's choices are about: its name for a screen reader. */
  title: string;
  onClose: () => void;
  backgroundColor: string;
  children: React.ReactNode;
}

/** A sheet that slides up from the bottom over a dimmed screen; a tap on the dim closes it. */
export default function BottomSheet({ visible, title, onClose, backgroundColor, children }: Props) {
  const { colors } = useNightMode();
  const offset = useRef(new Animated.Value(HEIGHT)).current;
  const [shown, setShown] = useState(visible);

  useEffect(() => {
    if (visible) setShown(true);
    const run = Animated.timing(offset, {
      toValue: visible ? 0 : HEIGHT,
      duration: OPEN_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => run.stop();
  }, [visible, offset]);

  if (!shown) return null;
  return (
    <View style={StyleSheet.absoluteFill}>
      {/* The dim closes the sheet for a finger; a screen reader and the keyboard have Cancel. */}
      <Pressable
        {...HIDDEN}
        focusable={false}
        tabIndex={-1}
        testID="sheet-scrim"
        style={[StyleSheet.absoluteFill, { backgroundColor: colors.scrim }]}
        onPress={onClose}
      />
      <Animated.View
        testID="image-sheet"
        accessibilityRole="menu"
        accessibilityLabel={title}
        accessibilityViewIsModal
        onAccessibilityEscape={onClose}
        style={[styles.sheet, { backgroundColor, transform: [{ translateY: offset }] }]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, height: HEIGHT, paddingTop: 5 },
});
