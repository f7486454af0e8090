/*
 * Shows a modal card over a dimmed backdrop, with a picture and, for a timeline entry, its date,
 * title and description. Whether it is open is the caller's state: the close button and the
 * system's close request both just call `modalVisibleClose`, and the dialog stays until
 * `modalVisible1` turns false. The card itself can act as a link, and `modalDialog` supplies the
 * dialog's props for the modal and its content.
 */
import React from 'react';
import {
  Image,
  Modal,
  Pressable,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { normalize } from '../common/helpers';
import { useNightMode } from '../common/useNightMode';
import { DARK_CLOSE } from '../common/images';
import { FONT_SFPRO_BOLD, FONT_SFPRO_LIGHT } from '../common/fonts';
import { TRANSPARENT } from '../common/colors';
import { strings } from '../localization';
import { modalDialog } from './modalDialog';

export interface TimeLineDialogProps {
  modalVisible1?: boolean;
  modalVisibleClose?: () => void;
  source?: ImageSourcePropType;
  /** None makes a press on the card do nothing. */
  onUrlPress?: (() => void) | null;
  /**
   * Applied last, so it can replace the picture's default height of 280 and its margin.
   */
  imgStyle?: StyleProp<ImageStyle>;
  /**
   * Switches the card to the panel colour and draws the texts. When false, `date`, `subTitle` and
   * `dec` are not shown even if given.
   */
  isTimeline?: boolean;
  date?: string;
  subTitle?: string;
  dec?: string;
  /** The description scrolls inside a box at most 150 high. */
  isTimeLinePop?: boolean;
}

/** The card opens its link when it has one; without one it is no control, so the keyboard passes it by. */
function Card({
  onPress,
  ...props
}: {
  testID: string;
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  // `onPress` is taken out of `props`, so the plain view never receives it. Since the two branches
  // are different components, gaining or losing the handler mounts the card's children anew.
  return onPress ? (
    <Pressable {...props} role="link" aria-label={strings.LabelOpenLink} onPress={onPress} />
  ) : (
    <View {...props} />
  );
}

export default function TimeLineDialog({
  modalVisible1 = false,
  modalVisibleClose,
  source,
  onUrlPress,
  imgStyle,
  isTimeline = false,
  date,
  subTitle,
  dec,
  isTimeLinePop = false,
}: TimeLineDialogProps) {
  const { colors } = useNightMode();
  // Kept in a variable because the details below subtract it again: with a margin of 15 under the
  // picture, their top margin is -5, which leaves a gap of 10. The gap stays 10 at whatever size
  // `normalize` returns, unless `imgStyle` changes the margin.
  const pictureMargin = normalize(15);
  // Shared base for the card's texts; each one spreads it first, so its own style can override it.
  const onCard = [styles.onCard, { color: colors.textOnPanel }];
  // A timeline entry is named by its title; the feed's sign-up pop-up, a picture alone, by what it offers.
  const dialog = modalDialog(isTimeline ? subTitle || date : strings.Signup);
  // The optional texts are chosen with a ternary rather than `&&`, because an empty string would
  // otherwise land directly inside a View, which React Native does not allow outside a Text. On
  // the content view `style` follows the spread, so the backdrop style wins over one from
  // `modalDialog`.
  return (
    <Modal
      visible={modalVisible1}
      transparent
      animationType="slide"
      onRequestClose={() => modalVisibleClose?.()}
      {...dialog.modal}
    >
      <View
        testID="timeline-dialog"
        {...dialog.content}
        style={[styles.backdrop, { backgroundColor: colors.scrimStrong }]}
      >
        <TouchableOpacity
          testID="timeline-dialog-close"
          accessibilityRole="button"
          accessibilityLabel={strings.LabelClose}
          onPress={modalVisibleClose}
          style={[styles.close, { top: normalize(10) }]}
        >
          <Image source={DARK_CLOSE} resizeMode="contain" style={styles.closeIcon} />
        </TouchableOpacity>
        <Card
          testID="timeline-dialog-card"
          onPress={onUrlPress ?? undefined}
          style={[
            styles.card,
            { backgroundColor: isTimeline ? colors.panel : colors.surface, shadowColor: colors.shadow },
          ]}
        >
          {source ? (
            <Image
              testID="timeline-dialog-picture"
              source={source}
              resizeMode="contain"
              style={[styles.picture, { margin: pictureMargin }, imgStyle]}
            />
          ) : null}
          {isTimeline ? (
            <View style={[styles.details, { marginTop: 10 - pictureMargin }]}>
              {date ? <Text style={[...onCard, styles.date]}>{date}</Text> : null}
              {subTitle ? <Text style={[...onCard, styles.subTitle]}>{subTitle}</Text> : null}
              {dec ? (
                isTimeLinePop ? (
                  <ScrollView
                    testID="timeline-dialog-description"
                    // in the browser a long text scrolls by keyboard once focused
                    focusable={Platform.OS === 'web'}
                    role="region"
                    aria-label={subTitle || date || undefined}
                    style={styles.decBox}
                    nestedScrollEnabled
                  >
                    <Text style={[...onCard, styles.dec]}>{dec}</Text>
                  </ScrollView>
                ) : (
                  <Text style={[...onCard, styles.dec, styles.decPlain]}>{dec}</Text>
                )
              ) : null}
            </View>
          ) : null}
        </Card>
      </View>
    </Modal>
  );
}

/**
 * The title's `top: -10` offsets the date's bottom margin of 10. It moves only the drawing, not
 * the layout, so the space reappears beneath the title. The close icon's 20 plus a padding of 10
 * on each side makes a press area of 40 by 40.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Over the card's right edge, so it stays on a narrow phone.
  close: { alignSelf: 'flex-end', marginRight: '5%', padding: 10, backgroundColor: TRANSPARENT, zIndex: 2 },
  closeIcon: { width: 20, height: 20 },
  card: {
    width: '90%',
    margin: 20,
    borderRadius: 4,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  picture: { height: 280, alignSelf: 'stretch' },
  details: { marginHorizontal: 10, paddingBottom: 10 },
  onCard: { textAlign: 'left' },
  date: { fontFamily: FONT_SFPRO_BOLD, fontWeight: 'bold', marginBottom: 10 },
  subTitle: { fontFamily: FONT_SFPRO_BOLD, fontWeight: 'bold', fontSize: 20, top: -10 },
  dec: { fontFamily: FONT_SFPRO_LIGHT, fontSize: 14, lineHeight: 20 },
  decBox: { maxHeight: 150, marginBottom: 30 },
  decPlain: { marginBottom: 10 },
});
