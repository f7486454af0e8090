/*
 * Leads the user through a fixed series of introductory slides whose parts animate into place.
 * `index` drives everything: it selects the slide, restarts the entrance animations and decides
 * whether skip and next or the get-started button are drawn. Layout works as a loop, in which
 * `onLayout` reports the real heights of the backdrop and the slide, and the following render
 * derives the scroll area, top padding and side margins from them. Skip and get-started both end
 * in `finish`, which picks the way out from the route's `isLogin` parameter.
 */
import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { strings, type StringKey } from '../../localization';
import { normalize, recordEvent, recordScreen } from '../../common/helpers';
import { AuthBackdrop } from './Login-parts/AuthBackdrop';
import { ITEMS_FONT, SCREEN_HEIGHT, SCREEN_WIDTH } from '../../common/constants';
import { useStackNavigation, useStackRoute } from './Login-parts/navigation';
import { useNightMode } from '../../common/useNightMode';
import { DECORATIVE } from './Login-parts/a11y';

/**
 * `title` and `lines` hold keys into `strings`, not texts, so the wording is looked up at each
 * render. A slide without an icon still gets the empty 50-point icon box, which keeps its title at
 * the same distance from the top of the slide.
 */
interface GettingStartedSlide {
  icon?: ImageSourcePropType;
  title: StringKey;
  lines: StringKey[];
}

/**
 * A slide may have at most `LINE_COUNT` lines: the padding further down builds an array of the
 * difference, and a negative length throws.
 */
const SLIDES: GettingStartedSlide[] = [
  { title: 'WelcomeToQuorva', lines: ['WelcomeToQuorvaDetail'] },
  { icon: require('../../resources/discover.png'), title: 'Discover', lines: ['DiscoverDetail'] },
  { icon: require('../../resources/library.png'), title: 'Library', lines: ['LibraryDetail', 'LibraryMore'] },
  {
    icon: require('../../resources/toolsDark.png'),
    title: 'Tools',
    lines: ['ToolsDetail1', 'ToolsDetail2', 'ToolsDetail3', 'ToolsDetail4'],
  },
  {
    icon: require('../../resources/medialight.png'),
    title: 'Media_Center',
    lines: ['Media_Center_Detail', 'Media_Center_Detail1'],
  },
  { icon: require('../../resources/profile.png'), title: 'Profile', lines: ['ProfileDetail'] },
];

/**
 * Two pictures of the next button, chosen by night mode at render.
 */
const NEXT_DAY = require('../../resources/nextGettingStarted.png');
const NEXT_NIGHT = require('../../resources/gettingStartedUpdated.png');

/** detail, more, more1, more2, more3 enter one after another. */
const LINE_COUNT = 5;
/**
 * The web has no native animation driver. Elsewhere it can be used because only opacity and
 * transforms are animated here; layout properties such as height or margin would not work with it.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** The room the skip link takes at the top. */
const SKIP_ZONE = 50;
/** Space kept between a slide and the button under it. */
const BUTTON_GAP = 10;
/** Distance from the bottom to the top edge of the next button, and of the get-started button. */
const nextButtonTop = (height: number) => 100 + height * 0.1 + 25;
/**
 * Sums up the styles at the end: the box stands 200 above the bottom, the button has a margin of
 * 25 and a height of 50, giving 275. `nextButtonTop` is built the same way from the band's offset
 * of 100, half the band and half the 50-point picture, so a height of 800 gives 205. Change these
 * together with the styles, or slides will run under the buttons.
 */
const GET_STARTED_TOP = 200 + 25 + 50;

/**
 * Builds the animation without starting it, so the caller can group several. It runs to 1 from
 * wherever the value stands, so the value must be set to 0 beforehand.
 */
function enter(value: Animated.Value, delay: number): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue: 1, delay, duration: 1000, useNativeDriver: USE_NATIVE_DRIVER });
}

export default function GettingStarted() {
  const navigation = useStackNavigation<'GettingStarted'>();
  const route = useStackRoute<'GettingStarted'>();
  const { night: isNight, colors } = useNightMode();
  const [index, setIndex] = useState(0);
  // Starts from the window constant and is corrected by the backdrop's `onLayout`, which reports
  // the height really available.
  const [screenHeight, setScreenHeight] = useState(SCREEN_HEIGHT);
  const [slideHeight, setSlideHeight] = useState(0);
  /** The height the current slide takes with its usual margins. */
  const [fullHeight, setFullHeight] = useState<{ index: number; height: number } | null>(null);

  // The refs keep the same animated values for the life of the screen; values recreated on a
  // render would drop an entrance half-way.
  const heading = useRef(new Animated.Value(0)).current;
  const lines = useRef(Array.from({ length: LINE_COUNT }, () => new Animated.Value(0))).current;
  const getStarted = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    recordScreen('Getting Started');
    recordScreen('getting started view');
  }, []);

  // Before the new slide paints, so that it never shows in place for a frame before it enters.
  useLayoutEffect(() => {
    heading.setValue(0);
    lines.forEach((value) => value.setValue(0));
    getStarted.setValue(0);
    // The heading starts at 500 ms, the lines at 1000, 1500, 2000, 2500 and 3000, and the
    // get-started button at 1500. With one second each, the last line is in place after 4000 ms.
    // All values run on every slide, including those whose line is empty or whose button is not
    // drawn.
    const animation = Animated.parallel([
      enter(heading, 500),
      ...lines.map((value, i) => enter(value, 1000 + i * 500)),
      enter(getStarted, 1500),
    ]);
    animation.start();
    // Runs before the next slide's reset, so pressing next during an entrance cannot leave the old
    // animation driving values that have just gone back to 0.
    return () => animation.stop();
  }, [index, heading, lines, getStarted]);

  const finish = () => {
    // Read as `unknown` because both the string '1' and the boolean true count as coming from
    // login; other values, or no parameters, lead to `goBack`.
    const isLogin = route.params?.isLogin as unknown;
    if (isLogin === '1' || isLogin === true) {
      // The reset leaves Login as the only route, so the back gesture cannot return to the slides.
      navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
    } else {
      navigation.goBack();
    }
  };

  const onSkip = () => {
    recordEvent('GettingStarted : Skip Button Pressed');
    finish();
  };

  const slide = SLIDES[index];
  const isLast = index === SLIDES.length - 1;
  const textColor = colors.accountSlideText;
  // Pads the lines with nulls to exactly `LINE_COUNT`, so that each text has its animated value at
  // the same position. Library has two lines and gets three nulls, which are drawn as empty texts.
  const texts = useMemo(
    () => [...slide.lines, ...Array<StringKey | null>(LINE_COUNT - slide.lines.length).fill(null)],
    [slide],
  );

  // At 0 the element is invisible at 0.3 of its size; at 0.5 it is half opaque at scale 0.65; at 1
  // it is fully shown.
  const zoomIn = (value: Animated.Value) => ({
    opacity: value,
    transform: [{ scale: value.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }) }],
  });
  // Lines slide up from 500 points below their place without fading; the backdrop's hidden
  // overflow clips what lies outside it.
  const riseIn = (value: Animated.Value) => ({
    transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [500, 0] }) }],
  });

  // The slide sits centred with 150 points below it, as far as the room between the skip link and the
  // button under it allows; on a short screen or with a long translation it scrolls rather than
  // running under the buttons.
  const areaBottom = (isLast ? GET_STARTED_TOP : nextButtonTop(screenHeight)) + BUTTON_GAP;
  // With a height of 800 and the next button showing, the bottom takes 205 + 10 = 215 and the area
  // is 800 - 50 - 215 = 535. The floor of 0 covers screens shorter than the reserved zones.
  const areaHeight = Math.max(0, screenHeight - SKIP_ZONE - areaBottom);
  // The skip zone is subtracted because the padding counts from the top of the scroll area, which
  // already starts 50 points down.
  const centred = (screenHeight - 150 - slideHeight) / 2 - SKIP_ZONE;
  // At a height of 800, a 300-point slide gets 125, its centred place. On the last slide the area
  // is 465, so a 400-point slide would centre at 75 but is held at 65 to stay clear of the button.
  // A slide taller than the area gets 0 and scrolls.
  const slideTop = Math.max(0, Math.min(centred, areaHeight - slideHeight));
  // Where even that room is short, the further lines take the narrower side margins of `detail`.
  const compact = fullHeight?.index === index && fullHeight.height > areaHeight;

  // The slide's `key` is its index, so each slide mounts afresh and reports its own height.
  // `fullHeight` carries the index too, so a measurement of the previous slide cannot make the new
  // one compact.
  return (
    <SafeAreaView
      style={[styles.safe, { backgroundColor: colors.accountSlideSurface }]}
      testID="screen-GettingStarted"
    >
      <AuthBackdrop
        dots={false}
        // By night the slides go dark: the day picture would leave the night texts unreadable.
        picture={!isNight}
        keepStatusBar
        style={styles.fill}
        onLayout={(event) => setScreenHeight(event.nativeEvent.layout.height)}
      >
        {/* A slide too long for its room scrolls, and a keyboard can then reach it: it is named by its title. */}
        <ScrollView
          role="region"
          aria-label={strings[slide.title]}
          style={[styles.area, { bottom: areaBottom }]}
          contentContainerStyle={{ paddingTop: slideTop }}
          showsVerticalScrollIndicator={false}
          bounces={false}
        >
          <View
            key={index}
            style={styles.slide}
            testID={`gettingstarted-slide-${index + 1}`}
            onLayout={(event) => {
              const { height } = event.nativeEvent.layout;
              // Taken in both modes, so centring works with the height as actually drawn.
              setSlideHeight(height);
              // Heights measured with the narrow margins are not stored. If 560 in an area of 535
              // switched to compact and the slide then shrank to 500, storing 500 would switch
              // back to wide margins, measure 560 again and flip without end.
              if (!compact) setFullHeight({ index, height });
            }}
          >
            <Animated.View style={[styles.heading, zoomIn(heading)]}>
              <View style={styles.iconBox}>
                {slide.icon ? (
                  <Image
                    {...DECORATIVE}
                    source={slide.icon}
                    style={[styles.icon, { tintColor: colors.textStrong }]}
                    resizeMode="contain"
                  />
                ) : null}
              </View>
              <Text
                style={[styles.title, { color: textColor }]}
                testID="gettingstarted-title"
                accessibilityRole="header"
              >
                {strings[slide.title]}
              </Text>
            </Animated.View>
            {texts.map((key, i) => (
              <Animated.Text
                key={i}
                style={[
                  i === 0 ? styles.detail : styles.more,
                  compact && styles.moreCompact,
                  { color: textColor },
                  riseIn(lines[i]),
                ]}
              >
                {key ? strings[key] : ''}
              </Animated.Text>
            ))}
          </View>
        </ScrollView>

        {isLast ? (
          <Animated.View style={[styles.getStartedBox, zoomIn(getStarted)]}>
            <TouchableOpacity
              testID="gettingstarted-start"
              accessibilityRole="button"
              onPress={finish}
              style={[styles.getStarted, { backgroundColor: colors.primaryFill }]}
            >
              <Text style={[styles.getStartedText, { color: colors.textOnPrimary }]}>
                {strings.GetStarted}
              </Text>
            </TouchableOpacity>
          </Animated.View>
        ) : (
          <>
            <Pressable
              style={styles.skip}
              onPress={onSkip}
              testID="gettingstarted-skip"
              accessibilityRole="button"
            >
              <Text style={[styles.skipText, { color: colors.accountSkipText }]}>{strings.Skip}</Text>
            </Pressable>
            <View style={styles.nextBand} pointerEvents="box-none">
              <TouchableOpacity
                testID="gettingstarted-next"
                accessibilityRole="button"
                accessibilityLabel={strings.LabelNext}
                onPress={() => setIndex((i) => Math.min(i + 1, SLIDES.length - 1))}
              >
                <Image
                  {...DECORATIVE}
                  source={isNight ? NEXT_NIGHT : NEXT_DAY}
                  style={styles.next}
                  resizeMode="contain"
                />
              </TouchableOpacity>
            </View>
          </>
        )}
      </AuthBackdrop>
    </SafeAreaView>
  );
}

/**
 * `moreCompact` repeats the side margin of `detail`, so it widens only the further lines and
 * leaves the first one unchanged. The get-started button's 25-point margin is part of the 275
 * points computed above.
 */
const styles = StyleSheet.create({
  safe: { flex: 1 },
  fill: { flex: 1, overflow: 'hidden' },
  area: { position: 'absolute', top: SKIP_ZONE, left: 0, right: 0 },
  slide: { alignItems: 'center' },
  heading: { alignItems: 'center' },
  iconBox: { width: 50, height: 50 },
  icon: { width: 50, height: 50 },
  title: {
    marginTop: 25,
    fontWeight: 'bold',
    fontSize: normalize(30),
    textAlign: 'center',
    width: (SCREEN_WIDTH * 2) / 3,
  },
  detail: { marginTop: 40, marginHorizontal: 20, fontSize: normalize(16), textAlign: 'center' },
  more: { marginTop: 20, marginHorizontal: 60, fontSize: ITEMS_FONT, textAlign: 'center' },
  moreCompact: { marginHorizontal: 20 },
  skip: { position: 'absolute', top: 20, right: 20 },
  skipText: { fontSize: ITEMS_FONT },
  nextBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 100,
    height: SCREEN_HEIGHT * 0.2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  next: { width: 50, height: 50 },
  getStartedBox: { position: 'absolute', left: 0, right: 0, bottom: 200, alignItems: 'center' },
  getStarted: {
    width: SCREEN_WIDTH - 80,
    height: 50,
    borderRadius: 5,
    margin: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  getStartedText: { fontSize: ITEMS_FONT },
});
