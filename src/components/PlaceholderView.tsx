/*
 * Fills its parent with a centred message for an empty list: title, optional picture and one
 * sentence. For a guest the sentence is a localized text with a sign-in link set into it, cut
 * apart by splitAtLink. Otherwise it is the given description.
 */
import React, { useEffect } from 'react';
import { Image, StyleSheet, Text, View, type ColorValue, type ImageSourcePropType } from 'react-native';
import { normalize, recordScreen } from '../common/helpers';
import { useNightMode } from '../common/useNightMode';
import { strings } from '../localization';

export interface PlaceholderViewProps {
  /**
   * An empty or missing title falls back to the localized "no data" text.
   */
  title?: string;
  /**
   * Also decides whether a sentence appears at all: a guest without a description sees no sign-in
   * link, which is why the gallery passes "-".
   */
  description?: string;
  image?: ImageSourcePropType;
  /** The viewer is a guest: the description gives way to the sign-in sentence. */
  isGust?: boolean;
  /**
   * Chooses between two localized sentences and has a visible effect only for guests.
   */
  recent?: boolean;
  onSignInPress?: () => void;
  bgColor?: ColorValue;
  testID?: string;
}

const LINK_MARK = 'xx';

/** The sentence around its link: the text before and after the "xx" mark (a text without one gets the link at its end). */
export function splitAtLink(sentence: string): { before: string; after: string } {
  const at = sentence.indexOf(LINK_MARK);
  // The added space keeps the link from sticking to the last word; an empty sentence gets none.
  if (at < 0) return { before: sentence ? `${sentence} ` : '', after: '' };
  // Only the first mark is cut out, and spaces around it survive: "Tap xx to add" gives "Tap " and
  // " to add".
  return { before: sentence.slice(0, at), after: sentence.slice(at + LINK_MARK.length) };
}

export default function PlaceholderView({
  title,
  description,
  image,
  isGust = false,
  recent = false,
  onSignInPress,
  bgColor,
  testID = 'placeholder-view',
}: PlaceholderViewProps) {
  // The empty dependency list records the screen once per mount, not on each render.
  useEffect(() => {
    recordScreen('Placeholder Screen');
  }, []);

  const { colors } = useNightMode();
  const textColor = colors.textStrong;
  const body = { fontSize: normalize(15), color: textColor };
  const { before, after } = splitAtLink(recent ? strings.RecentItem : strings.FavItem);

  return (
    <View testID={testID} style={[styles.fill, { backgroundColor: bgColor ?? colors.surface }]}>
      <View style={styles.block}>
        <View style={styles.titleBox}>
          <Text
            testID={`${testID}-title`}
            style={[styles.title, { fontSize: normalize(15), color: textColor }]}
          >
            {title || strings.NO_DATA_FOUND}
          </Text>
        </View>
        {image ? <Image source={image} resizeMode="contain" style={styles.image} /> : null}
        {description ? (
          isGust ? (
            <Text
              testID={`${testID}-sign-in`}
              accessibilityRole="link"
              onPress={onSignInPress}
              style={[styles.sentence, body]}
            >
              {before}
              <Text testID={`${testID}-link`} style={[styles.link, { color: colors.textAccent }]}>
                {strings.SignInP}
              </Text>
              {after}
            </Text>
          ) : (
            <Text testID={`${testID}-description`} style={[styles.sentence, body]}>
              {description}
            </Text>
          )
        ) : null}
      </View>
    </View>
  );
}

/**
 * fill takes its height from the parent, so the parent must have one for the centring to work.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  block: { marginHorizontal: 20, marginBottom: 30, alignItems: 'center' },
  titleBox: { minHeight: 50, justifyContent: 'center' },
  title: { fontWeight: '600', textAlign: 'center' },
  image: { width: 70, height: 70, alignSelf: 'center' },
  sentence: { marginTop: 20, textAlign: 'center', fontWeight: 'normal' },
  link: { fontWeight: '700' },
});
