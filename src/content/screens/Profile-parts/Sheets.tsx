import React from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { normalize } from '../../../common/helpers';
import { useNightMode } from '../../../common/useNightMode';
import { modalDialog } from '../../../components/modalDialog';
import { strings } from '../../../localization';
import { HIDDEN } from '../../components/a11y';

export interface SheetProps {
  /** What the sheet's choices are about: its name for a screen reader. */
  title?: string;
  /** The sheet is shown. */
  modalVisible1: boolean;
  /**
   * The options sheet has no delete row and runs this from its Select Multiple row instead.
   */
  onDeletePress: () => void;
  onCancelPress: () => void;
  /** The platform asks the sheet to close (the back button). */
  modalVisibleClose: () => void;
  /**
   * Prefix for the test ids inside the sheet; each exported sheet supplies its own default.
   */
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
  const { colors } = useNightMode();
  const id = testID ?? 'sheet';
  // The dim behind the choices closes the sheet for a finger; a screen reader and the keyboard close
  // it with Cancel, Escape or the back gesture. It takes touches, not focus: the dialog's focus trap
  // would land on anything that can be focused, even off the Tab order.
  return (
    <Modal
      visible={modalVisible1}
      transparent
      animationType="slide"
      onRequestClose={modalVisibleClose}
      {...modalDialog(title).modal}
    >
      <View style={[styles.backdrop, { backgroundColor: colors.scrimStrong }]}>
        <View
          {...HIDDEN}
          testID={`${id}-backdrop`}
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={() => true}
          onResponderRelease={modalVisibleClose}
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
              style={[styles.button, { height: normalize(55), backgroundColor: colors.surface }]}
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
  const { colors } = useNightMode();
  return (
    <Sheet
      {...props}
      testID={props.testID ?? 'delete-sheet'}
      title={props.title ?? strings.DeleteSelectedItems}
      buttons={[
        { key: 'delete', label: strings.Delete, onPress: props.onDeletePress, color: colors.destructive },
        {
          key: 'cancel',
          label: strings.Cancel,
          onPress: props.onCancelPress,
          color: colors.link,
          bold: true,
        },
      ]}
    />
  );
}

/** Reorder, Select Multiple and Cancel. */
export function FavoriteOptionsSheet(props: SheetProps & { onReorderPress: () => void }) {
  const { colors } = useNightMode();
  return (
    <Sheet
      {...props}
      testID={props.testID ?? 'options-sheet'}
      title={props.title ?? strings.FavouriteOptions}
      buttons={[
        { key: 'reorder', label: strings.Reorder, onPress: props.onReorderPress, color: colors.link },
        { key: 'select', label: strings.SelectMultiple, onPress: props.onDeletePress, color: colors.link },
        { key: 'cancel', label: strings.Cancel, onPress: props.onCancelPress, color: colors.link },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  buttons: { alignItems: 'center', paddingBottom: 30 },
  button: { width: '90%', borderRadius: 12, marginTop: 10, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
  bold: { fontWeight: '700' },
});
