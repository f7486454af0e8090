import React from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { normalize } from '../../../common/helpers';
import { useNightMode } from '../../../common/useNightMode';
import { SHEET_BACKDROP, SHEET_BLUE, SHEET_CANCEL, SHEET_DELETE, WHITE } from '../../../common/colors';
import { strings } from '../../../localization';
import { HIDDEN } from '../../components/a11y';

export interface SheetProps {
  /** What the sheet's choices are about: its name for a screen reader. */
  title?: string;
  /** The sheet is shown. */
  modalVisible1: boolean;
  onDeletePress: () => void;
  onCancelPress: () => void;
  /** The platform asks the sheet to close (the back button). */
  modalVisibleClose: () => void;
  testID?: string;
}

interface SheetButton {
  key: string;
  label: string;
  onPress: () => void;
  color: string;
  bold?: boolean;
}

function Sheet({
  title,
  modalVisible1,
  modalVisibleClose,
  buttons,
  testID,
}: SheetProps & { buttons: SheetButton[] }) {
  const { pick } = useNightMode();
  const id = testID ?? 'sheet';
  // The dim behind the choices closes the sheet for a finger; a screen reader and the keyboard close
  // it with Cancel, Escape or the back gesture, so the dim is no stop of theirs.
  return (
    <Modal visible={modalVisible1} transparent animationType="slide" onRequestClose={modalVisibleClose}>
      <View style={styles.backdrop}>
        <Pressable
          {...HIDDEN}
          focusable={false}
          testID={`${id}-backdrop`}
          style={StyleSheet.absoluteFill}
          onPress={modalVisibleClose}
        />
        <View
          testID={id}
          style={styles.buttons}
          pointerEvents="box-none"
          accessibilityRole="menu"
          accessibilityLabel={title}
          accessibilityViewIsModal
          onAccessibilityEscape={modalVisibleClose}
        >
          {buttons.map((button) => (
            <TouchableOpacity
              key={button.key}
              testID={`${id}-${button.key}`}
              accessibilityRole="menuitem"
              onPress={button.onPress}
              style={[
                styles.button,
                { height: normalize(55), backgroundColor: pick.changeBackgroundColor(WHITE) },
              ]}
            >
              <Text
                style={[
                  styles.label,
                  { color: button.color, fontSize: normalize(16) },
                  button.bold ? styles.bold : null,
                ]}
              >
                {button.label}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/** Delete (red) and Cancel over a dimmed screen. */
export function DeleteActionSheet(props: SheetProps) {
  return (
    <Sheet
      {...props}
      testID={props.testID ?? 'delete-sheet'}
      title={props.title ?? strings.DeleteSelectedItems}
      buttons={[
        { key: 'delete', label: strings.Delete, onPress: props.onDeletePress, color: SHEET_DELETE },
        {
          key: 'cancel',
          label: strings.Cancel,
          onPress: props.onCancelPress,
          color: SHEET_CANCEL,
          bold: true,
        },
      ]}
    />
  );
}

/** Reorder, Select Multiple and Cancel. */
export function FavoriteOptionsSheet(props: SheetProps & { onReorderPress: () => void }) {
  const { pick } = useNightMode();
  const blue = String(pick.changeFontColor(SHEET_BLUE));
  return (
    <Sheet
      {...props}
      testID={props.testID ?? 'options-sheet'}
      title={props.title ?? strings.FavouriteOptions}
      buttons={[
        { key: 'reorder', label: strings.Reorder, onPress: props.onReorderPress, color: blue },
        { key: 'select', label: strings.SelectMultiple, onPress: props.onDeletePress, color: blue },
        { key: 'cancel', label: strings.Cancel, onPress: props.onCancelPress, color: blue },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: SHEET_BACKDROP },
  buttons: { alignItems: 'center', paddingBottom: 30 },
  button: { width: '90%', borderRadius: 12, marginTop: 10, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
  bold: { fontWeight: '700' },
});
