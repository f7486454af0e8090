/*
 * Runs the questionnaire as a row of full-width pages, of which one is shown at a time. The
 * questions are fetched into the store and copied into local state, where the answers are written.
 * `step` says which page is current, and the row's scroll position is made to follow it, by `goTo`
 * on a move and by `settle` after a stray scroll. The last page adds up the score from the local
 * copy and hands it on with the client's name.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { Alert } from '../../platform';
import { useAppDispatch, useAppSelector } from '../../store';
import { useStackNavigation } from '../../navigation/hooks';
import { strings } from '../../localization';
import { useNightMode } from '../../common/useNightMode';
import { useTimers } from '../../common/useTimers';
import { normalize, recordEvent, recordScreen } from '../../common/helpers';
import { FLOATING } from '../../common/images';
import { FONT_SFPRO_REGULAR } from '../../common/fonts';
import ScreenFrame from '../../components/ScreenFrame';
import { riskProfileQuestionList, totalScore } from '../riskProfile/actions';
import type { RiskAnswer, RiskQuestion } from '../riskProfile/types';
import QuestionPage, { BACK_BUTTON } from './RiskProfile-parts/QuestionPage';
import { acceptsClientName } from './RiskProfile-parts/clientName';

/** The risk-profile questionnaire: the client's name, then one server question per page. */
export default function RiskProfile() {
  const navigation = useStackNavigation<'RiskProfile'>();
  const dispatch = useAppDispatch();
  const { pick, colors } = useNightMode();
  const window = useWindowDimensions();
  const loading = useAppSelector((state) => state.riskProfile.loading);
  const fetched = useAppSelector((state) => state.riskProfile.riskProfileQuestionList);
  const helpAddress = useAppSelector((state) => state.auth.configData.risk_profile_help);

  // The answers live in this copy of the list, so the store's list stays as the server sent it.
  const [questions, setQuestions] = useState<RiskQuestion[]>(fetched);
  // Counts from 1, as the heading shows it, while page indexes count from 0: the current page is
  // `step - 1`.
  const [step, setStep] = useState(1);
  const [clientName, setClientName] = useState('');
  // The bottom of each page's answers by page index, as the page reports it after layout. A page
  // not yet measured has no entry.
  const [answersEnd, setAnswersEnd] = useState<Readonly<Record<number, number>>>({});
  const [rowHeight, setRowHeight] = useState(0);
  const pager = useRef<FlatList<RiskQuestion>>(null);

  useLayoutEffect(() => {
    recordScreen('Risk Profile Screen');
  }, []);

  useEffect(() => {
    void dispatch(riskProfileQuestionList());
  }, [dispatch]);

  // A newly fetched list replaces the copy, so answers given so far are dropped and the count
  // starts at the first page. The client's name is separate state and stays.
  useEffect(() => {
    setQuestions(fetched);
    setStep(1);
  }, [fetched]);

  const pageWidth = window.width;
  // Lets the resize effect and the timers read the latest step without depending on it. With
  // `step` as a dependency, the effect would jump without animation at each move and cut short the
  // slide begun by `goTo`.
  const shownStep = useRef(step);
  shownStep.current = step;
  // Keeps the shown page in place when the window changes size.
  useEffect(() => {
    // A page's offset depends on the width: step 3 lies at 800 in a window of 400 and at 1200 in
    // one of 600.
    pager.current?.scrollToOffset({ offset: (shownStep.current - 1) * pageWidth, animated: false });
  }, [pageWidth]);

  // Anything else that scrolls the row (the browser bringing a focused field into view, a screen
  // reader) leaves it between two pages: once it rests, it goes back to the page of the step.
  const later = useTimers();
  const scrolled = useRef({ x: 0, at: 0 });
  // Each scroll event notes its position and starts a timer, and the timers check which event was
  // the last.
  const settle = (x: number) => {
    scrolled.current = { x, at: Date.now() };
    later(SETTLE_MS, () => {
      const { x: now, at } = scrolled.current;
      // With events at 0 and 100 ms, the first timer fires at 250, sees a scroll 150 ms old and
      // gives up; the second fires at 350 and goes on. A running slide is thus left alone.
      if (Date.now() - at < SETTLE_MS) return;
      const target = (shownStep.current - 1) * pageWidth;
      // The tolerance of 1 absorbs fractional offsets. It also ends the cycle: the correction is
      // itself a scroll and comes back here, but then the row is on target.
      if (Math.abs(now - target) > 1) pager.current?.scrollToOffset({ offset: target, animated: false });
    });
  };

  // Takes a 0-based page index: `goTo(2)` at a width of 400 sets step 3 and slides to 800. The
  // step has to change along with the scroll, or `settle` would pull the row back to the old page.
  const goTo = useCallback(
    (index: number) => {
      setStep(index + 1);
      pager.current?.scrollToOffset({ offset: index * pageWidth, animated: true });
    },
    [pageWidth],
  );

  // The firm's trail names the answer; analytics learns only that one was chosen, on which page.
  const choose = useCallback((index: number, answer: RiskAnswer) => {
    recordEvent(
      `Risk Profile : ${answer.answer} Pressed`,
      undefined,
      `Risk Profile : ${index + 1} answer Pressed`,
    );
    // Only the answered question is copied, and the store's objects stay untouched. The new `ans`
    // marks the tile as chosen and enables the page's button, which is disabled while `ans` is 0.
    setQuestions((list) => list.map((q, i) => (i === index ? { ...q, ans: answer.id } : q)));
  }, []);

  // What the page's button does depends on its layout, the same field by which `QuestionPage`
  // picks what to draw. A layout unknown there draws no button, so the default case has nothing to
  // do.
  const next = (question: RiskQuestion, index: number) => {
    const pages = questions.length;
    const hasNext = index + 1 < pages;
    switch (question.options_display) {
      case 'textField':
        if (hasNext) goTo(index + 1);
        break;
      case 'small_square':
        recordEvent(
          `Risk Profile : ${question.question} ${strings.Continue} button Pressed`,
          undefined,
          `Risk Profile : ${step} ${strings.Continue} button Pressed`,
        );
        if (hasNext) goTo(index + 1);
        break;
      case 'rectangle':
        recordEvent(`Risk Profile : ${step} ${strings.Continue} button Pressed`);
        if (step !== pages) goTo(index + 1);
        break;
      case 'large_square':
        recordEvent(`Risk Profile : ${step} ${strings.Calculate} button Pressed`);
        // The step equals the page count on the last page: with 10 questions, index 9 is step 10.
        // The score is taken from `questions`, since the store's list does not hold the answers.
        if (step === pages) {
          navigation.navigate('RiskProfileFinalStep', { totalCount: totalScore(questions), clientName });
        } else {
          goTo(index + 1);
        }
        break;
      default:
        break;
    }
  };

  const back = () => {
    recordEvent('Risk Profile : Back button Pressed');
    // From step 3 the previous page is index 1, hence the 2. The guard keeps step 1 from asking
    // for index -1.
    if (step > 1) goTo(step - 2);
  };

  // Leaving takes a confirmation because the answers and the name live in this screen's state and
  // are lost with it. `cancelable: false` makes the adviser pick one of the two buttons.
  const askClose = () => {
    Alert.alert(
      '',
      strings.CancelRiskProfileTest,
      [
        { text: strings.Cancel, style: 'cancel' },
        {
          text: strings.Yes,
          onPress: () => {
            recordEvent('Risk Profile : On Close Button Pressed');
            navigation.goBack();
          },
        },
      ],
      { cancelable: false },
    );
  };

  const openHelp = () => {
    // The address comes from the configuration; without one the help button does nothing rather
    // than open an empty web page.
    if (!helpAddress) return;
    navigation.navigate('WebViewScreen', { data: { title: '', file_url: helpAddress } });
  };

  const backBottom = window.height * (Platform.OS === 'ios' ? 0.1 : 0.08);
  // Where the answers of the page shown would reach under the back button (a short screen), the
  // pages end above it: the button never covers an answer, and the page scrolls instead.
  const buttonTop = rowHeight - backBottom - BACK_BUTTON.size - BACK_GAP;
  // In a window 800 high, off iOS, with a row of 600, the button's top is 600 - 64 - 70 - 8 = 458.
  // Answers ending at 500 pass it, and the list gets a bottom margin of 142. Step 1 has no back
  // button. Before the first layout `rowHeight` is 0 and `buttonTop` negative, which even a
  // missing entry, taken as 0, would exceed.
  const clearOfButton = step > 1 && rowHeight > 0 && (answersEnd[step - 1] ?? 0) > buttonTop;

  // The row's height is measured on the outer view, so the margin given to the list does not feed
  // back into it. `scrollEnabled` is off, which leaves moves to the buttons, and `getItemLayout`
  // gives the list its offsets without measuring. `onAnswersEnd` returns the same object for an
  // unchanged value, so a repeated report causes no new render.
  return (
    <ScreenFrame
      testID="screen-RiskProfile"
      header={{
        testID: 'risk-header',
        title: strings.RiskProfile,
        leftImage: pick.changeCloseButton(),
        redirectLeft: askClose,
        rightImage: pick.changeHelpButton(),
        redirectRight: openHelp,
      }}
      loading={loading}
    >
      <Text testID="risk-step" style={[styles.step, { color: colors.text, fontSize: normalize(14) }]}>
        {`${strings.Step} ${step} / ${questions.length}`}
      </Text>
      <View style={styles.pages} onLayout={(event) => setRowHeight(event.nativeEvent.layout.height)}>
        <FlatList
          ref={pager}
          testID="risk-pages"
          style={[styles.pages, clearOfButton ? { marginBottom: rowHeight - buttonTop } : null]}
          data={questions}
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_, index) => `page-${index}`}
          getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
          extraData={[clientName, colors, pageWidth, step]}
          keyboardShouldPersistTaps="handled"
          onScroll={(event) => settle(event.nativeEvent.contentOffset.x)}
          scrollEventThrottle={32}
          renderItem={({ item, index }) => (
            <QuestionPage
              question={item}
              index={index}
              width={pageWidth}
              current={index === step - 1}
              clientName={clientName}
              onNameChange={(text) => {
                // Refused text is not stored, and as the field shows `clientName`, it stays at the
                // last accepted value: typing a 3 after "Smith" leaves "Smith".
                if (acceptsClientName(text)) setClientName(text);
              }}
              onChoose={(answer) => choose(index, answer)}
              onNext={() => next(item, index)}
              onAnswersEnd={(bottom) =>
                setAnswersEnd((ends) => (ends[index] === bottom ? ends : { ...ends, [index]: bottom }))
              }
            />
          )}
        />
      </View>
      {step > 1 ? (
        <TouchableOpacity
          testID="risk-back"
          accessibilityRole="button"
          accessibilityLabel={strings.ToolsPreviousQuestion}
          onPress={back}
          style={[styles.back, { bottom: backBottom }]}
        >
          <Image source={FLOATING} style={styles.backImage} resizeMode="contain" />
        </TouchableOpacity>
      ) : null}
    </ScreenFrame>
  );
}

/**
 * Space kept between the end of the pages and the back button's top.
 */
const BACK_GAP = 8;
/** How long the row must rest before it is put back on its page. */
const SETTLE_MS = 250;

/**
 * `pages` serves the measured view and the list inside it. The back button takes its size and
 * right edge from `BACK_BUTTON`, the numbers by which `QuestionPage` keeps its own button clear of
 * it.
 */
const styles = StyleSheet.create({
  step: {
    alignSelf: 'flex-end',
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 6,
    fontFamily: FONT_SFPRO_REGULAR,
  },
  pages: { flex: 1 },
  back: { position: 'absolute', right: BACK_BUTTON.right, width: BACK_BUTTON.size, height: BACK_BUTTON.size },
  backImage: { width: BACK_BUTTON.size, height: BACK_BUTTON.size },
});
