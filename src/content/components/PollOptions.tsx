/*
 * Lays out answers as boxes in two columns and reports a pick by its position. It holds no state:
 * the parent decides which box is highlighted and when the grid is locked.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import RemoteImage from '../../components/RemoteImage';
import { changeButtonColor, normalize } from '../../common/helpers';
import { POLL_HIGHLIGHT, POLL_OPTION_BG, POLL_PERCENT, PRIMARY } from '../../common/colors';
import type { PollAnswer } from '../discover/types';

export interface PollOptionsProps {
  answers: PollAnswer[];
  /**
   * 'text' draws the answer's text and 'image' its picture. Any other value leaves the box empty,
   * though it can still be picked.
   */
  answersType?: string;
  /** The option drawn with the highlight border; -1 for none. */
  highlighted: number;
  /** Answered: the boxes stop responding and the percentages show. */
  locked: boolean;
  /**
   * Receives the position in `answers`; a locked grid does not call it.
   */
  onPick: (index: number) => void;
  testID: string;
}

/** The two-column grid of a poll's or survey's options. */
export default function PollOptions({
  answers,
  answersType,
  highlighted,
  locked,
  onPick,
  testID,
}: PollOptionsProps) {
  const { width } = useWindowDimensions();
  // On a 390-point window each box is (390 - 50) / 2 = 170 wide and about 113 high. Inside the
  // card's 15-point side margins the row is 360 wide, which leaves 20 between the columns. The
  // floor of 0 prevents a negative size on windows narrower than 50.
  const boxWidth = Math.max((width - 50) / 2, 0);
  return (
    <View style={styles.grid} testID={testID}>
      {answers.map((answer, index) => (
        <View key={index} style={{ width: boxWidth }}>
          <Pressable
            testID={`${testID}-${index}`}
            accessibilityRole="button"
            accessibilityState={{ selected: index === highlighted, disabled: locked }}
            accessibilityLabel={answer.text || undefined}
            disabled={locked}
            onPress={() => onPick(index)}
            style={[
              styles.box,
              { width: boxWidth, height: boxWidth / 1.5 },
              index === highlighted && styles.highlighted,
            ]}
          >
            {answersType === 'text' ? (
              <Text style={[styles.text, { fontSize: normalize(14) }]}>{answer.text}</Text>
            ) : answersType === 'image' ? (
              <RemoteImage uri={answer.image} style={styles.picture} accessibilityLabel={answer.text} />
            ) : null}
          </Pressable>
          <View style={styles.share}>
            {locked ? (
              <Text
                testID={`${testID}-${index}-percentage`}
                style={{ fontSize: normalize(15), color: changeButtonColor(POLL_PERCENT) }}
              >
                {`${answer.percentage ?? 0}%`}
              </Text>
            ) : null}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The share row keeps its 30-point height while empty, so the grid does not jump when the
 * percentages appear.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  box: {
    backgroundColor: POLL_OPTION_BG,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  highlighted: { borderWidth: 3, borderColor: POLL_HIGHLIGHT },
  text: { textAlign: 'center', paddingHorizontal: 8, color: PRIMARY },
  picture: { width: '100%', height: '100%' },
  share: { height: 30, justifyContent: 'center' },
});
