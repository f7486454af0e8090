/*
 * Fills a summary template with its values inside a single Text, so that the sentence wraps as one
 * paragraph. `sentencePieces` cuts the template into ordered pieces, and that order alone decides
 * where years and amount land.
 */
import React from 'react';
import { StyleSheet, Text, type ColorValue, type TextStyle } from 'react-native';
import { FONT_SFPRO_BOLD, FONT_SFPRO_REGULAR } from '../../common/fonts';
import { sentencePieces } from '../calculators/sentence';

export interface SentenceProps {
  template: string;
  years: string;
  /** The symbol and the amount, drawn in `amountStyle`. */
  amount: string;
  /**
   * Comes after `bold` in the style list, so it wins wherever both set the same property.
   */
  amountStyle?: TextStyle;
  color: ColorValue;
  testID: string;
}

/** A summary sentence with the years in bold and the amount where the language puts them. */
export default function Sentence({ template, years, amount, amountStyle, color, testID }: SentenceProps) {
  // Pieces are told apart by the key they carry: `text` is printed as it stands, `years` gives way
  // to the years, and whatever remains is drawn as the amount, so a further kind of piece would
  // need its own branch.
  return (
    <Text testID={testID} style={[styles.text, { color }]}>
      {sentencePieces(template).map((piece, index) =>
        'text' in piece ? (
          piece.text
        ) : 'years' in piece ? (
          <Text key={index} testID={`${testID}-years`} style={styles.bold}>
            {years}
          </Text>
        ) : (
          <Text key={index} testID={`${testID}-amount`} style={[styles.bold, amountStyle]}>
            {amount}
          </Text>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, fontFamily: FONT_SFPRO_REGULAR, lineHeight: 24 },
  bold: { fontFamily: FONT_SFPRO_BOLD, fontWeight: '700' },
});
