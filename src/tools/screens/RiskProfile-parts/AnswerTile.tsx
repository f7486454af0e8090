/*
 * Draws one answer as a box that behaves as a radio button: it reports whether it is chosen, while
 * the caller keeps the choice and changes it on a press. An optional picture and up to four texts
 * are stacked in a fixed order, and a part that is not given takes no space. Size and colours come
 * from the caller, with theme colours as the fallback.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  type ColorValue,
  type DimensionValue,
  type ImageSourcePropType,
} from 'react-native';
import { FONT_SFPRO_LIGHT } from '../../../common/fonts';
import { normalize } from '../../../common/helpers';
import { useNightMode } from '../../../common/useNightMode';
import { spaceChooses } from '../../../components/spaceChooses';

export interface AnswerTileProps {
  onPress?: () => void;
  /**
   * Width and height may be numbers or percentages, but the picture scales with the tile only when
   * both are numbers.
   */
  itemWidth?: DimensionValue;
  itemHeight?: DimensionValue;
  bgColor?: ColorValue;
  txtColor?: ColorValue;
  /**
   * Tested against undefined, so an empty string still draws a line of its own; the same goes for
   * the other three texts.
   */
  text?: string;
  /** A picture above the text, 30% of the tile's size. */
  image?: ImageSourcePropType;
  middletext?: string;
  bottomText?: string;
  /**
   * Space above `bottomText` alone; the tile's own padding is fixed.
   */
  paddingTop?: number;
  amtText?: string;
  selected?: boolean;
  testID?: string;
}

/** A tappable answer box with its text centred. */
export default function AnswerTile({
  onPress,
  itemWidth,
  itemHeight,
  bgColor,
  txtColor,
  text,
  image,
  middletext,
  bottomText,
  paddingTop = 0,
  amtText,
  selected = false,
  testID,
}: AnswerTileProps) {
  const { width } = useWindowDimensions();
  const { colors } = useNightMode();
  const colour = { color: txtColor ?? colors.toolsTileText };
  const fill = bgColor ?? colors.toolsTile;
  // Measured from the window, not from the tile: 120 in a window of 400, however wide the tile is.
  const wide = { width: width * 0.3 };
  // A tile of 100 by 80 gets a picture of 30 by 24. A percentage cannot be multiplied here, so
  // such tiles fall back to the fixed 30 by 30.
  const pictureSize =
    typeof itemWidth === 'number' && typeof itemHeight === 'number'
      ? { width: itemWidth * 0.3, height: itemHeight * 0.3 }
      : styles.picture;
  // `spaceChooses` is spread after `onPress`, so a prop of the same name in its result would win.
  // The pressed style stands last in the array for the same reason.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onPress}
      {...spaceChooses(onPress)}
      style={({ pressed }) => [
        styles.tile,
        {
          width: itemWidth,
          height: itemHeight,
          backgroundColor: fill,
          // a white tile on the white page by day: the edge tells it apart, and the chosen fill is its own
          borderColor: selected ? fill : colors.controlEdge,
          shadowColor: colors.shadow,
        },
        pressed && styles.pressed,
      ]}
    >
      {image ? <Image source={image} resizeMode="contain" style={pictureSize} /> : null}
      {text !== undefined ? (
        <Text style={[styles.text, colour, { fontSize: normalize(14) }]}>{text}</Text>
      ) : null}
      {middletext !== undefined ? (
        <Text style={[styles.text, colour, wide, { fontSize: normalize(20) }]}>{middletext}</Text>
      ) : null}
      {bottomText !== undefined ? (
        <Text style={[styles.text, colour, { fontSize: normalize(16), paddingTop }]}>{bottomText}</Text>
      ) : null}
      {amtText !== undefined ? (
        <Text style={[styles.text, colour, wide, { fontSize: normalize(20) }]}>{amtText}</Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    borderWidth: 1,
    padding: 10,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  text: { textAlign: 'center', fontFamily: FONT_SFPRO_LIGHT },
  picture: { width: 30, height: 30 },
  pressed: { opacity: 0.2 },
});
