/*
 * Draws the kit's components as one scrolling page of titled sections, fed with fixed sample data
 * and local state so that they can be tried by hand. Two settings that outlive the screen, night
 * mode and language, can change while it is mounted: their earlier values are captured during the
 * first render and put back by effect cleanups on unmount. The capture has to come before the
 * first change, or the wrong value would be restored. Field texts, dialog flags and slider amounts
 * are plain component state, handed down as value and change callback, and they vanish with the
 * screen.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { changeBackButton, changeCloseButton, changeSearchButton } from '../common/helpers';
import { getLanguage, setLanguage, strings } from '../localization';
import { useAppDispatch } from '../store';
import { setKitNightMode } from '../store/kitActions';
import { useNightMode } from '../common/useNightMode';
import { devSwitch, page } from '../platform';
import { pageLook } from '../navigation/pageTitle';
import * as Images from '../common/images';
import type { FundRecord } from '../tools/fund/reducer';
import {
  Button,
  CustomeSlider,
  CustomeTextInput,
  FundList,
  Header,
  IntroductionDialog,
  LinkButton,
  Loader,
  LogoutButton,
  OfflineBar,
  PBAllocationList,
  PlaceholderView,
  PopUp,
  ScreenFrame,
  Searchbar,
  SelectPicture,
  SignatureTextInput,
  Slider,
  Tabbar,
  TextField,
  TimeLineDialog,
  WhatNewPop,
  type WhatsNewSlide,
} from './index';
import ShareLoader from './ShareLoader';
import TabTitleHeader from './TabTitleHeader';

/**
 * The introduction dialog receives the whole list, while the WhatNewPop section draws SLIDES[0] on
 * its own, so the list needs at least one entry. The pictures use require with literal paths
 * because the Metro bundler resolves them at build time and cannot follow a computed path.
 */
const SLIDES: WhatsNewSlide[] = [
  {
    slider_image: require('../resources/gettingStarted.png'),
    slider_title: 'A fresh Discover feed',
    slider_description: 'Posts, polls and surveys from the team, in one place.',
  },
  {
    slider_image: require('../resources/gettingStartedUpdated.png'),
    slider_title: 'Tools for your clients',
    slider_description: 'Calculators, risk profiles and portfolio reports on the go.',
  },
  {
    slider_image: require('../resources/background.jpg'),
    slider_title: 'Ready when you are',
    slider_description: 'Swipe back any time, or get started now.',
  },
];

/**
 * One constant feeds two FundList instances and the weight editor. PBAllocationList copies the
 * array and replaces a fund object when it is edited, so typing there leaves these records
 * unchanged. The ids must stay distinct, since the editor uses them as React keys. The weights add
 * up to 100, yet the editor shows no total at first: it counts only weights typed on screen, so
 * typing 60 and 40 again gives 100.00% and enables its button.
 */
const FUNDS: FundRecord[] = [
  {
    fund_id: 1,
    isin: 'LU0000000001',
    currency: 'USD',
    title: 'Global Equity Growth Fund',
    investmentuniverse: 'Global',
    assetclass: 'Equity',
    pdf: 'https://example.com/factsheet.pdf',
    isSelected: true,
    Weight: '60',
  },
  {
    fund_id: 2,
    isin: 'LU0000000002',
    currency: 'EUR',
    title: 'Euro Short Duration Bond Fund',
    investmentuniverse: 'Europe',
    assetclass: 'Fixed Income',
    pdf: '',
    isSelected: false,
    Weight: '40',
  },
];

/**
 * Frames one group of samples under a title and ends it with a hairline divider. It reads the
 * colours itself instead of taking them as props, so switching night mode recolours the frame
 * without any help from the caller.
 */
function Section({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  const { colors } = useNightMode();
  return (
    <View testID={testID} style={[styles.section, { borderColor: colors.divider }]}>
      <Text style={[styles.sectionTitle, { color: colors.text }]}>{title}</Text>
      {children}
    </View>
  );
}

/** Development screen: every kit component, by day or at night. */
export default function KitGallery() {
  const dispatch = useAppDispatch();
  // night decides what is drawn, while flag is read here only to remember the setting the screen
  // started with.
  const { night, flag, colors } = useNightMode();
  // The gallery's switch changes the held record's night mode; closing it puts the record's own back.
  const before = useRef(flag);
  // The effect does nothing on mount and only returns a cleanup. useRef keeps its first argument,
  // so before still holds the flag of the first render however often the switch is pressed
  // afterwards. Number() lets both 1 and "1" count as night; any other value, a missing one
  // included, is put back as 0. For example, opening with flag 1 and toggling three times leaves
  // the mode at 0, and unmounting dispatches 1.
  useEffect(() => () => dispatch(setKitNightMode(Number(before.current) === 1 ? 1 : 0)), [dispatch]);

  // `?lang=ru` (or any code) shows the kit's texts from that language's set.
  const [languageBefore] = useState(() => {
    // Order matters here: the current language is read before setLanguage replaces it. The work
    // sits in a state initializer and not in an effect because effects run after the first render,
    // when the sections would already have read their texts in the old language. With "en" active
    // and ?lang=ru, previous is "en", the page is drawn in "ru", and "en" is what the state keeps
    // for later.
    const previous = getLanguage();
    const asked = devSwitch('lang');
    // Without the switch the language is left alone, and the restore on unmount then merely sets
    // the language that was active when the gallery opened.
    if (asked) setLanguage(asked);
    return previous;
  });
  // languageBefore has no setter, so this dependency does not change between renders and the
  // cleanup runs at unmount, not in the middle of the screen's life.
  useEffect(() => () => setLanguage(languageBefore), [languageBefore]);
  // Drawn outside the navigator, the gallery names its page itself, in the language it draws in.
  useEffect(() => page.show(pageLook(undefined)), []);

  // The loader covers the whole screen and ignores the back button, so nobody can dismiss it by
  // hand. The timer effect below is what turns this flag off again.
  const [loading, setLoading] = useState(false);
  // Each dialog has a flag of its own, and the two TimeLineDialog samples must not share one, or a
  // single button would open both at once.
  const [imageDialog, setImageDialog] = useState(false);
  const [timelineDialog, setTimelineDialog] = useState(false);
  const [intro, setIntro] = useState(false);
  // Starts as true so the tooltip is already visible on arrival. Its onClose sets false, and the
  // anchor flips the value.
  const [popUp, setPopUp] = useState(true);
  // Zero-based index into the tabs array written inline in the Tabbar section, so with the three
  // tabs there the valid values run from 0 to 2, and 0 selects Discover.
  const [tab, setTab] = useState(0);
  // null means that no picture has been chosen yet; SelectPicture reports a choice through
  // setPicture and gets it back as currentImage.
  const [picture, setPicture] = useState<string | null>(null);
  // Shared by both sliders, so moving one also hands the new amount to the other. Both run from
  // 10000 to 100000, with steps of 1000 and 5000. The starting 50000 lies on both grids: it is 40
  // small steps or 8 large ones above the minimum. A new starting value should keep to both grids
  // as well.
  const [amount, setAmount] = useState(50000);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Kept as the text that is shown, grouping comma included. Number('25,000') is NaN, so the comma
  // has to be removed before anyone calculates with it. The field's limit of 9 characters counts
  // commas too: "9,999,999" just fits.
  const [money, setMoney] = useState('25,000');
  // Also text, limited to 4 characters by its field, so "12.5" can be typed but "12.55" cannot.
  const [rate, setRate] = useState('5');
  const [age, setAge] = useState('40');
  // Belongs to the single weight field in the text input section; the allocation editor further
  // down keeps its own weights and does not read this one.
  const [weight, setWeight] = useState('12.5');

  // Plays the part of a finished request. Pressing the button sets loading, the effect then starts
  // a timer, and 1500 ms later the timer clears loading, which hides the overlay and runs the
  // effect again with nothing to do.
  useEffect(() => {
    if (!loading) return undefined;
    const timer = setTimeout(() => setLoading(false), 1500);
    // Cancels the pending timer if the gallery is closed while the loader is still up, so the
    // callback does not fire for a screen that is gone.
    return () => clearTimeout(timer);
  }, [loading]);

  // Dispatches the opposite of the mode now on screen and keeps no copy here. The track, the knob
  // and aria-checked all read night from the hook, so the switch moves only once the hook returns
  // the new value. The remembered starting flag is not touched.
  const toggleNight = () => {
    dispatch(setKitNightMode(night ? 0 : 1));
  };

  const text = colors.text;

  // The night switch sits outside the ScrollView, so it stays in reach while the samples scroll.
  // keyboardShouldPersistTaps="handled" lets a button react to the first tap while the keyboard is
  // open; by default that tap would only close the keyboard. Both FundList samples have scrolling
  // turned off because the page around them already scrolls vertically. The offline banner gets
  // status 0, which forces it to show even when the device is connected. Handlers that return
  // undefined mark samples whose press has no effect on the page.
  return (
    <ScreenFrame
      testID="kit-gallery"
      background="surface"
      header={{
        testID: 'kit-header',
        title: 'UI kit',
        leftImage: changeBackButton(),
        tintColor: colors.icon,
        rightImage: changeCloseButton(),
      }}
    >
      <Pressable
        testID="kit-night-toggle"
        role="switch"
        aria-checked={night}
        onPress={toggleNight}
        style={styles.toggleRow}
      >
        <Text style={[styles.toggleLabel, { color: text }]}>Night mode</Text>
        <View style={[styles.track, { backgroundColor: night ? colors.trackOn : colors.trackOff }]}>
          <View style={[styles.knob, { backgroundColor: colors.thumb }, night && styles.knobOn]} />
        </View>
      </Pressable>

      <ScrollView
        testID="kit-scroll"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Section title="Button" testID="kit-section-button">
          <Button testID="kit-button-plain" title="Continue" onPress={() => undefined} />
          <Button testID="kit-button-disabled" title="Disabled" isDisable onPress={() => undefined} />
          <View style={styles.center}>
            <Button
              testID="kit-button-arrow"
              title="LEARN MORE"
              isArrow
              height={35}
              borderRadius={10}
              paddingLeft={20}
              paddingRight={20}
              bgColor={colors.accentFill}
            />
          </View>
        </Section>

        <Section title="Header and TabTitleHeader">
          <View style={styles.bleed}>
            <Header
              title="A header title long enough to end in an ellipsis on a phone"
              backgroundColor={colors.header}
              leftImage={changeBackButton()}
              tintColor={colors.icon}
            />
            <TabTitleHeader
              testID="kit-tab-title"
              title="Library"
              img={changeSearchButton()}
              backgroundColor={colors.header}
            />
          </View>
        </Section>

        <Section title="OfflineBar, Loader and ShareLoader">
          <View style={styles.offlineBox}>
            <OfflineBar testID="kit-offline-demo" status={0} />
          </View>
          <View style={styles.shareBox}>
            <Text style={[styles.note, { color: text }]}>Content under the share spinner</Text>
            <ShareLoader isLoading />
          </View>
          <Button testID="kit-show-loader" title="Show the loader" onPress={() => setLoading(true)} />
          <Loader isLoading={loading} />
        </Section>

        <Section title="TextField">
          <TextField label="Email" value={email} onChangeText={setEmail} keyboardType="email-address" />
          <TextField
            label="Password"
            value={password}
            onChangeText={setPassword}
            secureTextEntry
            isBio
            isFaceID
          />
          <TextField label="Password (Touch ID)" value="" isBio />
        </Section>

        <Section title="CustomeTextInput and SignatureTextInput">
          <CustomeTextInput
            isLeft
            sign="$"
            accessibilityLabel="Amount"
            value={money}
            onChangeText={setMoney}
            maxLength={9}
            keyboardType="number-pad"
          />
          <CustomeTextInput
            sign="%"
            accessibilityLabel="Rate"
            value={rate}
            onChangeText={setRate}
            maxLength={4}
            keyboardType="decimal-pad"
          />
          <SignatureTextInput
            value={age}
            onChangeText={setAge}
            maxLength={3}
            keyboardType="number-pad"
            placeholder="Age"
          />
          <View style={styles.pbRow}>
            <Text style={[styles.note, { color: text }]}>Weight</Text>
            <View style={styles.pbField}>
              <CustomeTextInput
                isLeft
                isPbAllocation
                sign="%"
                accessibilityLabel="Weight"
                value={weight}
                onChangeText={setWeight}
                maxLength={5}
                keyboardType="decimal-pad"
                customStyle={{
                  textAlign: 'right',
                  borderBottomWidth: 1,
                  borderBottomColor: colors.controlEdge,
                  color: text,
                }}
              />
            </View>
          </View>
        </Section>

        <Section title="Slider and CustomeSlider" testID="kit-section-slider">
          <Slider
            testID="kit-slider"
            value={amount}
            minValue={10000}
            maxValue={100000}
            step={1000}
            onValueChange={setAmount}
            showPercentage
          />
          <CustomeSlider
            value={amount}
            minValue={10000}
            maxValue={100000}
            step={5000}
            onValueChange={setAmount}
          />
        </Section>

        <Section title="TimeLineDialog and IntroductionDialog">
          <Button
            testID="kit-open-image-dialog"
            title="Picture dialog"
            onPress={() => setImageDialog(true)}
          />
          <Button
            testID="kit-open-timeline-dialog"
            title="Timeline dialog"
            onPress={() => setTimelineDialog(true)}
          />
          <Button testID="kit-open-intro" title="What's new" onPress={() => setIntro(true)} />
          <TimeLineDialog
            modalVisible1={imageDialog}
            modalVisibleClose={() => setImageDialog(false)}
            source={Images.LOGO}
            onUrlPress={() => setImageDialog(false)}
          />
          <TimeLineDialog
            modalVisible1={timelineDialog}
            modalVisibleClose={() => setTimelineDialog(false)}
            source={Images.BACKGROUND_IMAGE}
            isTimeline
            isTimeLinePop
            date="March 2004"
            subTitle="The first office opens"
            dec={'A small team of five starts out with one product.\n\n'.repeat(6)}
          />
          <IntroductionDialog
            modalVisible1={intro}
            data={SLIDES}
            onPressStarted={() => setIntro(false)}
            modalVisibleClose={() => setIntro(false)}
          />
        </Section>

        <Section title="PlaceholderView">
          <View style={styles.placeholderBox}>
            <PlaceholderView
              testID="kit-placeholder"
              title=""
              description="Nothing has been added here yet."
              image={Images.RECENT}
            />
          </View>
          <View style={styles.placeholderBox}>
            <PlaceholderView
              testID="kit-placeholder-guest"
              title={strings.NoRecentItems}
              description="-"
              isGust
              recent
              onSignInPress={() => undefined}
            />
          </View>
        </Section>

        <Section title="FundList and PBAllocationList">
          <View style={styles.bleed}>
            <FundList data={FUNDS} scrollEnabled={false} />
            <FundList
              testID="kit-pb-funds"
              data={FUNDS}
              isPBFund
              onPress={() => undefined}
              scrollEnabled={false}
            />
          </View>
          <PBAllocationList data={FUNDS} isTextField title="Generate report" onSubmit={() => undefined} />
        </Section>

        <Section title="Tabbar">
          <View style={styles.bleed}>
            <Tabbar
              selectedIndex={tab}
              onPress={setTab}
              tabs={[
                {
                  key: 'discover',
                  label: 'Discover',
                  icon: Images.TB_IC_DISCOVER,
                  selectedIcon: Images.TB_IC_DISCOVER_SELECTED,
                },
                {
                  key: 'library',
                  label: 'Library',
                  icon: Images.TB_IC_LIBRARY,
                  selectedIcon: Images.TB_IC_LIBRARY_SELECTED,
                },
                {
                  key: 'profile',
                  label: 'Profile',
                  icon: Images.TB_IC_PROFILE,
                  selectedIcon: Images.TB_IC_PROFILE_SELECTED,
                },
              ]}
            />
          </View>
        </Section>

        <Section title="Searchbar, SelectPicture, LogoutButton, LinkButton, PopUp">
          <View style={styles.bleed}>
            <Searchbar placeholder="Search the library" autoFocus={false} />
          </View>
          <View style={styles.pictureRow}>
            <SelectPicture currentImage={picture} updatePic={setPicture} />
            <View style={[styles.logoutBox, { backgroundColor: colors.primaryFill }]}>
              <LogoutButton moreStyle={styles.logoutShadow} onPress={() => undefined} />
            </View>
          </View>
          <LinkButton
            title="                 to read the privacy policy"
            clickableTitle="Tap here"
            onPress={() => undefined}
          />
          <View style={styles.popUpRoom}>
            <PopUp
              title="Tip"
              subtitle="Tap the anchor to show this tooltip again; tap the tooltip to close it."
              isVisible={popUp}
              onClose={() => setPopUp(false)}
            >
              <Pressable
                accessibilityRole="button"
                onPress={() => setPopUp((shown) => !shown)}
                style={[styles.anchor, { backgroundColor: colors.accentFill }]}
              >
                <Text style={[styles.anchorText, { color: colors.textOnAccent }]}>Anchor</Text>
              </Pressable>
            </PopUp>
          </View>
        </Section>

        <Section title="WhatNewPop">
          <View style={styles.bleed}>
            <WhatNewPop item={SLIDES[0]} />
          </View>
        </Section>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * Several numbers depend on each other. bleed has a margin of -16 to cancel the 16 of padding in
 * content, so bars and lists reach the screen edges; change both together. The track is 30 high
 * with 2 of padding, which leaves exactly 26 for the knob, and the knob travels 50 - 4 - 26 = 20
 * across. offlineBox needs a fixed height because the banner inside is absolutely positioned and
 * adds none. placeholderBox needs one because PlaceholderView fills its parent with flex: 1.
 */
const styles = StyleSheet.create({
  toggleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  toggleLabel: { fontSize: 16, fontWeight: '600' },
  track: { width: 50, height: 30, borderRadius: 15, padding: 2, justifyContent: 'center' },
  knob: { width: 26, height: 26, borderRadius: 13 },
  knobOn: { alignSelf: 'flex-end' },
  content: { padding: 16, paddingBottom: 60 },
  section: { marginBottom: 24, paddingBottom: 16, borderBottomWidth: StyleSheet.hairlineWidth },
  sectionTitle: {
    fontSize: 13,
    fontWeight: '700',
    letterSpacing: 0.6,
    textTransform: 'uppercase',
    marginBottom: 8,
  },
  center: { alignItems: 'center' },
  bleed: { marginHorizontal: -16, overflow: 'hidden' },
  offlineBox: { height: 70, position: 'relative' },
  shareBox: {
    height: 100,
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    overflow: 'hidden',
  },
  note: { fontSize: 14 },
  pbRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 22,
    marginTop: 10,
  },
  pbField: { width: 80 },
  placeholderBox: { height: 220, marginTop: 8, borderRadius: 6, overflow: 'hidden' },
  pictureRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 8 },
  logoutBox: { marginLeft: 24, padding: 12, borderRadius: 8 },
  logoutShadow: { elevation: 2 },
  popUpRoom: { paddingTop: 150, marginTop: 8 },
  anchor: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 6 },
  anchorText: { fontWeight: '600' },
});
