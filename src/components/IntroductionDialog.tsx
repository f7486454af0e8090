/*
 * Shows a full-screen modal of slides turned sideways, with a row of dots and a start button on
 * the last slide. The page index is the only state, and it follows the scroll position: devices
 * report the end of momentum, the browser goes through a timer, and both end in `settleAt`.
 * Tapping a dot only scrolls the list; the index changes once the list comes to rest there.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { strings } from '../localization';
import WhatNewPop, { type WhatsNewSlide } from './WhatNewPop';
import { useNightMode } from '../common/useNightMode';
import { modalDialog } from './modalDialog';

export interface IntroductionDialogProps {
  modalVisible1?: boolean;
  /** The system's back request; without it the request does nothing. */
  modalVisibleClose?: () => void;
  /**
   * Null or empty leaves the dialog as a bare surface, with neither pager nor start button.
   */
  data?: WhatsNewSlide[] | null;
  /**
   * Called from the last slide's button. The dialog does not hide itself: the caller has to turn
   * `modalVisible1` off.
   */
  onPressStarted?: () => void;
}

// The browser reports no end of momentum: a page counts as reached once scrolling has been still this long.
const WEB_SETTLE_MS = 120;

export default function IntroductionDialog({
  modalVisible1 = false,
  modalVisibleClose,
  data,
  onPressStarted,
}: IntroductionDialogProps) {
  const { colors } = useNightMode();
  const { width, height } = useWindowDimensions();
  const slides = data ?? [];
  const [index, setIndex] = useState(0);
  const list = useRef<FlatList<WhatsNewSlide>>(null);
  // Kept in a ref because replacing the timer needs no redraw.
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Stops a waiting timer from setting the page after the dialog has unmounted.
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  // `data` can shrink while the index stays, so it is limited on each render: index 4 with 3
  // slides gives 2, and no slides gives 0.
  const current = Math.min(index, Math.max(slides.length - 1, 0));
  // A single slide is the last one from the start, so its button shows at once.
  const isLast = slides.length > 0 && current === slides.length - 1;

  const settleAt = useCallback(
    (offset: number, pageWidth: number) => {
      // Before layout the width can be 0, and the division below would give no usable page.
      if (pageWidth <= 0) return;
      // With pages 390 wide, an offset of 780 gives page 2 exactly. An offset of 600 also rounds
      // to 2 but lies 180 away from it, so the check below ignores it.
      const page = Math.round(offset / pageWidth);
      // only a page that the pager has come to rest on counts
      if (Math.abs(offset - page * pageWidth) > 1) return;
      setIndex(Math.min(Math.max(page, 0), Math.max(slides.length - 1, 0)));
    },
    [slides.length],
  );

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    // The list's measured width is preferred; the window's stands in when it is missing or 0.
    settleAt(contentOffset.x, layoutMeasurement?.width || width);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (Platform.OS !== 'web') return;
    const offset = event.nativeEvent.contentOffset.x;
    const pageWidth = event.nativeEvent.layoutMeasurement?.width || width;
    // Every scroll event restarts the wait, so only the last offset of a movement is settled.
    // Offset and width are read beforehand, so the timer does not depend on the event object.
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settleAt(offset, pageWidth), WEB_SETTLE_MS);
  };

  // Works for pages not drawn yet because `getItemLayout` gives the list each page's offset
  // without measuring.
  const goTo = (page: number) => list.current?.scrollToIndex({ index: page, animated: true });
  const dialog = modalDialog(strings.LabelWhatsNew);

  // The window's height is split 85 to 15: 680 and 120 at 800. The lower strip stays when the
  // button is absent, so the pager does not change size on the last slide. Slides and
  // `getItemLayout` both use the window's width, and must agree for a page to land where the list
  // expects it.
  return (
    <Modal
      visible={modalVisible1}
      animationType="slide"
      transparent={false}
      onRequestClose={() => modalVisibleClose?.()}
      {...dialog.modal}
    >
      <View
        testID="introduction-dialog"
        {...dialog.content}
        style={[styles.screen, { backgroundColor: colors.surface }]}
      >
        {slides.length > 0 ? (
          <>
            <View style={{ height: height * 0.85 }}>
              <FlatList
                ref={list}
                testID="introduction-pager"
                // in the browser the arrow keys turn the pages once it is focused
                focusable={Platform.OS === 'web'}
                role="region"
                aria-label={strings.LabelWhatsNew}
                data={slides}
                horizontal
                pagingEnabled
                bounces={false}
                decelerationRate="fast"
                showsHorizontalScrollIndicator={false}
                keyExtractor={(_item, i) => String(i)}
                getItemLayout={(_data, i) => ({ length: width, offset: width * i, index: i })}
                initialScrollIndex={current}
                onMomentumScrollEnd={onMomentumScrollEnd}
                onScroll={onScroll}
                scrollEventThrottle={32}
                renderItem={({ item, index: i }) => (
                  <WhatNewPop item={item} width={width} testID={`introduction-slide-${i}`} />
                )}
              />
              <View style={styles.dots} pointerEvents="box-none" role="tablist">
                {slides.map((_slide, i) => (
                  <Pressable
                    key={i}
                    testID={`introduction-dot-${i}`}
                    role="tab"
                    aria-label={strings.LabelSlide.replace('{n}', String(i + 1)).replace(
                      '{count}',
                      String(slides.length),
                    )}
                    aria-selected={i === current}
                    hitSlop={6}
                    onPress={() => goTo(i)}
                    style={[styles.dot, { backgroundColor: i === current ? colors.icon : colors.trackOff }]}
                  />
                ))}
              </View>
            </View>
            <View style={{ height: height * 0.15 }}>
              {isLast ? (
                <TouchableOpacity
                  testID="introduction-get-started"
                  accessibilityRole="button"
                  onPress={onPressStarted}
                  style={[styles.getStarted, { backgroundColor: colors.accentFill }]}
                >
                  <Text style={[styles.getStartedText, { color: colors.textOnAccent }]}>
                    {strings.GetStarted}
                  </Text>
                </TouchableOpacity>
              ) : null}
            </View>
          </>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The dots lie over the pager's lower edge, and their row lets touches between them through to the
 * pager. The start button takes 50 plus two margins of 20, so its strip needs 90 points, which 15
 * percent gives from a window height of 600 upwards.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
  getStarted: {
    height: 50,
    marginHorizontal: 30,
    marginVertical: 20,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  getStartedText: { fontSize: 16 },
});
