/*
 * Draws a bottom sheet of tappable rows in a modal, over a backdrop that asks the parent to close
 * it. The parent owns `visible`, while the sheet keeps its own `shown` so that the modal stays
 * mounted during the slide-out. A change of `visible` starts a slide of one shared offset, and a
 * finished slide-out unmounts the modal. A row's press runs just that row's handler, so closing
 * the sheet is left to the handler.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ColorValue,
  type ImageSourcePropType,
} from 'react-native';
import { SHEET_ROW_HEIGHT, type SheetRowKey } from './viewerModel';
import { useNightMode } from '../../common/useNightMode';
import { strings } from '../../localization';
import { modalDialog } from '../modalDialog';

export interface SheetRow {
  key: SheetRowKey;
  text: string;
  /**
   * A row without a picture indents its text by 60, the picture's margin 20 + width 20 + text
   * margin 20, so the texts line up.
   */
  icon?: ImageSourcePropType;
  onPress: () => void;
}

export interface ActionSheetProps {
  visible: boolean;
  /**
   * Both the sheet's height and the distance it slides. Rows are 60 points each and centred, so
   * 240 fits four exactly and a larger height leaves blank space above and below.
   */
  height: number;
  rows: SheetRow[];
  /**
   * Called by the backdrop and by the system's close request, such as Android's back button; the
   * sheet leaves once the parent turns `visible` off.
   */
  onClose: () => void;
  backgroundColor: ColorValue;
  textColor: ColorValue;
  /** Tints the rows' pictures (drawn dark) where the sheet is dark. */
  iconTint?: ColorValue;
}

const SLIDE_MS = 250;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** A bottom sheet that slides in and out; it stays drawn until the slide-out has finished. */
export function ActionSheet({
  visible,
  height,
  rows,
  onClose,
  backgroundColor,
  textColor,
  iconTint,
}: ActionSheetProps) {
  const { colors } = useNightMode();
  const [shown, setShown] = useState(visible);
  // The downward shift: 0 is fully up, `height` is just out of sight. The ref keeps one value
  // across renders, so running slides and the drawn transform share it.
  const offset = useRef(new Animated.Value(height)).current;

  useEffect(() => {
    if (visible) {
      setShown(true);
      // Setting the value also stops a slide-out still running, whose callback then gets
      // `finished` false and leaves `shown` alone.
      offset.setValue(height);
      Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
      return;
    }
    // An interrupted slide-out (the sheet was asked for again) leaves the sheet up.
    Animated.timing(offset, {
      toValue: height,
      duration: SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (finished) setShown(false);
    });
  }, [visible, height, offset]);

  // Must stay below the hooks, which have to run on every render.
  if (!shown) return null;
  const dialog = modalDialog(strings.LabelActions, { hidesBeside: false });
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose} {...dialog.modal}>
      <View style={styles.layer}>
        <Pressable
          testID="webview-sheet-backdrop"
          style={[styles.backdrop, { backgroundColor: colors.scrim }]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={strings.LabelClose}
        />
        <Animated.View
          testID="webview-sheet"
          {...dialog.content}
          style={[styles.sheet, { height, backgroundColor, transform: [{ translateY: offset }] }]}
        >
          {rows.map((row) => (
            <TouchableOpacity
              key={row.key}
              testID={`webview-sheet-row-${row.key}`}
              accessibilityRole="button"
              style={[styles.row, { borderBottomColor: colors.divider }]}
              onPress={row.onPress}
            >
              {row.icon ? (
                <Image
                  source={row.icon}
                  resizeMode="contain"
                  style={[styles.icon, iconTint ? { tintColor: iconTint } : null]}
                />
              ) : null}
              <Text style={[styles.text, { color: textColor }, !row.icon && styles.textAlone]}>
                {row.text}
              </Text>
            </TouchableOpacity>
          ))}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
  },
  sheet: { width: '100%', justifyContent: 'center' },
  row: {
    height: SHEET_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  icon: { width: 20, height: 20, marginLeft: 20 },
  text: { fontSize: 16, marginLeft: 20 },
  textAlone: { marginLeft: 60 },
});
