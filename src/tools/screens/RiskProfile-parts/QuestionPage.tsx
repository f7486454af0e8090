import React, { useEffect, useRef } from 'react';
import {
  AccessibilityInfo,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  findNodeHandle,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ViewProps,
} from 'react-native';
import Button from '../../../components/Button';
import TextField from '../../../components/TextField';
import { FONT_SFPRO_BOLD } from '../../../common/fonts';
import { normalize } from '../../../common/helpers';
import { useNightMode } from '../../../common/useNightMode';
import { strings } from '../../../localization';
import type { RiskAnswer, RiskQuestion } from '../../riskProfile/types';
import AnswerTile from './AnswerTile';

export interface QuestionPageProps {
  question: RiskQuestion;
  /** Position in the questionnaire, 0-based. */
  index: number;
  width: number;
  /** The page on screen; the others are out of reach of screen readers and the keyboard. */
  current: boolean;
  clientName: string;
  onNameChange: (text: string) => void;
  onChoose: (answer: RiskAnswer) => void;
  /** Continue, or Calculate on a "large_square" page. */
  onNext: () => void;
  /** Where the answers end, from the top of the page: the screen keeps the back button clear of them. */
  onAnswersEnd?: (bottom: number) => void;
}

/** One page of the questionnaire: the question, then the layout the server asked for. */
export default function QuestionPage({
  question,
  index,
  width,
  current,
  clientName,
  onNameChange,
  onChoose,
  onNext,
  onAnswersEnd,
}: QuestionPageProps) {
  const window = useWindowDimensions();
  const { colors } = useNightMode();
  const heading = useRef<Text>(null);
  const headingBox = useRef<View>(null);
  const wasCurrent = useRef(current);
  useEffect(() => {
    // The button that brought this page on screen is now out of reach: the focus moves to the question.
    if (current && !wasCurrent.current) focusHeading(headingBox.current, heading.current);
    wasCurrent.current = current;
  }, [current]);
  const id = `risk-page-${index}`;

  const tile = (answer: RiskAnswer, tileWidth: number, tileHeight: number) => {
    const chosen = answer.id === question.ans;
    return (
      <AnswerTile
        key={answer.id}
        testID={`${id}-answer-${answer.id}`}
        selected={chosen}
        itemWidth={tileWidth}
        itemHeight={tileHeight}
        bgColor={chosen ? colors.primaryFill : colors.toolsTile}
        txtColor={chosen ? colors.textOnPrimary : colors.toolsTileText}
        text={answer.answer}
        onPress={() => onChoose(answer)}
      />
    );
  };

  // The page's button keeps clear of the floating back button, centred, however the page is scrolled.
  const clearance = { marginHorizontal: BACK_BUTTON.right + BACK_BUTTON.size + 8 - window.width * 0.05 };
  const button = (title: string) => (
    <View style={[styles.action, clearance]}>
      <Button testID={`${id}-next`} title={title} isDisable={question.ans === 0} onPress={onNext} />
    </View>
  );

  const bodyTop = useRef<number | null>(null);
  const answersBottom = useRef<number | null>(null);
  const reportEnd = () => {
    if (bodyTop.current !== null && answersBottom.current !== null)
      onAnswersEnd?.(bodyTop.current + answersBottom.current);
  };
  // One answer of several: a radio group named by the question.
  const choices = {
    accessibilityRole: 'radiogroup',
    accessibilityLabel: question.question,
    onLayout: (event: LayoutChangeEvent) => {
      answersBottom.current = event.nativeEvent.layout.y + event.nativeEvent.layout.height;
      reportEnd();
    },
  } as const;

  let body: React.ReactNode = null;
  switch (question.options_display) {
    case 'textField':
      body = (
        <>
          <TextField
            testID={`${id}-name`}
            label={strings.EnterClientName}
            value={clientName}
            maxLength={60}
            onChangeText={onNameChange}
          />
          <View style={styles.gap} />
          <View style={[styles.action, clearance]}>
            <Button
              testID={`${id}-next`}
              title={strings.Continue}
              isDisable={clientName === ''}
              onPress={onNext}
            />
          </View>
        </>
      );
      break;
    case 'small_square': {
      const side = window.width * (Platform.OS === 'ios' ? 0.26 : 0.3);
      body = (
        <>
          <View style={styles.row} {...choices}>
            {question.answers.slice(0, 3).map((answer) => tile(answer, side, side))}
          </View>
          {button(strings.Continue)}
        </>
      );
      break;
    }
    case 'rectangle':
      body = (
        <>
          <View style={styles.rows} {...choices}>
            {question.answers.map((answer) => tile(answer, window.width * 0.8, 100))}
          </View>
          {button(strings.Continue)}
          <View style={styles.tail} />
        </>
      );
      break;
    case 'large_square':
      body = (
        <>
          <View style={[styles.grid, { width: window.width }]} {...choices}>
            {question.answers.map((answer) => tile(answer, window.width * 0.45, window.height * 0.25))}
          </View>
          {button(strings.Calculate)}
          <View style={styles.tail} />
        </>
      );
      break;
    default:
      // A layout this app does not know draws an empty page.
      return <View testID={id} style={{ width }} {...(current ? null : OFF_SCREEN)} />;
  }

  return (
    <ScrollView
      testID={id}
      style={{ width }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      {...(current ? null : OFF_SCREEN)}
    >
      <View ref={headingBox} tabIndex={-1} testID={`${id}-heading`}>
        <Text
          ref={heading}
          testID={`${id}-question`}
          accessibilityRole="header"
          style={[
            styles.question,
            { width: window.width * 0.9, color: colors.text, fontSize: normalize(20) },
          ]}
        >
          {question.question}
        </Text>
      </View>
      <View style={[styles.accent, { backgroundColor: colors.textAccent }]} />
      <View
        style={styles.body}
        onLayout={(event) => {
          bodyTop.current = event.nativeEvent.layout.y;
          reportEnd();
        }}
      >
        {body}
      </View>
    </ScrollView>
  );
}

/** Focus on a page's question: the browser's without scrolling the row (it slides by itself), a screen reader's on the phones. */
function focusHeading(box: View | null, text: Text | null) {
  if (Platform.OS === 'web') {
    (box as unknown as HTMLElement | null)?.focus?.({ preventScroll: true });
    return;
  }
  const tag = text ? findNodeHandle(text) : null;
  if (tag) AccessibilityInfo.setAccessibilityFocus(tag);
}

/**
 * A page beside the one on screen: screen readers skip it, and in the browser `inert` keeps Tab out of
 * it, so focus never lands there and scrolls the row to half-way between two pages.
 */
const OFF_SCREEN = {
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
  inert: true,
} as ViewProps;

/** The floating back button of the questionnaire: its side and its distance from the right edge. */
export const BACK_BUTTON = { size: 70, right: 15 };

const styles = StyleSheet.create({
  action: { alignSelf: 'stretch' },
  content: { alignItems: 'center', paddingTop: 10, paddingBottom: 30 },
  question: { textAlign: 'center', fontFamily: FONT_SFPRO_BOLD, fontWeight: '700' },
  accent: { width: 40, height: 4, marginTop: 12, marginBottom: 25 },
  body: { width: '90%', alignItems: 'center' },
  gap: { height: 30 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 7, marginBottom: 30 },
  rows: { alignItems: 'center', gap: 10, marginBottom: 30 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10, marginBottom: 30 },
  tail: { height: 100 },
});
