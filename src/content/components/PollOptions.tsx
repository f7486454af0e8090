import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import RemoteImage from '../../components/RemoteImage';
import { normalize } from '../../common/helpers';
import { useNightMode } from '../../common/useNightMode';
import { strings } from '../../localization';
import type { PollAnswer } from '../discover/types';
import { HIDDEN, NO_ALT } from './a11y';

export interface PollOptionsProps {
  answers: PollAnswer[];
  answersType?: string;
  /** The question the options answer: the name of the group for a screen reader. */
  title?: string;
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

/**
 * What a screen reader says for an option: its text (a picture option without one is told by its
 * place), and once the poll is answered the share it received, which is drawn below the box.
 */
export function optionName(answer: PollAnswer, index: number, locked: boolean): string {
  const name = answer.text || `${strings.PollAnswer} ${index + 1}`;
  return locked ? `${name}, ${answer.percentage ?? 0}%` : name;
}

/** The two-column grid of a poll's or survey's options: one choice, so a group of radio buttons. */
export default function PollOptions({
  answers,
  answersType,
  title,
  highlighted,
  locked,
  onPick,
  testID,
}: PollOptionsProps) {
  const { width } = useWindowDimensions();
  const { colors } = useNightMode();
  const boxWidth = Math.max((width - 50) / 2, 0);
  return (
    <View
      style={styles.grid}
      testID={testID}
      accessibilityRole="radiogroup"
      accessibilityLabel={title || strings.PollAnswers}
    >
      {answers.map((answer, index) => (
        <View key={index} style={{ width: boxWidth }}>
          <Pressable
            testID={`${testID}-${index}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: index === highlighted, disabled: locked }}
            aria-checked={index === highlighted}
            aria-disabled={locked}
            accessibilityLabel={optionName(answer, index, locked)}
            disabled={locked}
            onPress={() => onPick(index)}
            style={[
              styles.box,
              {
                width: boxWidth,
                height: boxWidth / 1.5,
                backgroundColor: colors.contentPollOptionFill,
                borderColor: colors.controlEdge,
              },
              index === highlighted && [styles.highlighted, { borderColor: colors.contentPollHighlight }],
            ]}
          >
            {answersType === 'text' ? (
              <Text style={[styles.text, { fontSize: normalize(14), color: colors.contentPollOptionText }]}>
                {answer.text}
              </Text>
            ) : answersType === 'image' ? (
              <RemoteImage uri={answer.image} style={styles.picture} accessibilityLabel={NO_ALT} />
            ) : null}
          </Pressable>
          <View style={styles.share} {...HIDDEN}>
            {locked ? (
              <Text
                testID={`${testID}-${index}-percentage`}
                style={{ fontSize: normalize(15), color: colors.contentPollPercent }}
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

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  // The box's edge shows where an answer can be picked on the card it lies on.
  box: {
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  highlighted: { borderWidth: 3 },
  text: { textAlign: 'center', paddingHorizontal: 8 },
  picture: { width: '100%', height: '100%' },
  share: { height: 30, justifyContent: 'center' },
});
