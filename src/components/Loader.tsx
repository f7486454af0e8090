/*
 * Shows a modal spinner while isLoading is true and reports each showing as one event.
 */
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { recordEvent } from '../common/helpers';
import { useNightMode } from '../common/useNightMode';
import { strings } from '../localization';
import { modalDialog } from './modalDialog';

export interface LoaderProps {
  isLoading?: boolean;
}

/** Full-screen busy overlay; the system back button does not close it. */
export default function Loader({ isLoading = false }: LoaderProps) {
  const { colors } = useNightMode();
  // A ref and not state, because marking the event as recorded should not cause another render.
  const recorded = useRef(false);
  useEffect(() => {
    // Re-arms the event for the next showing. This hook must stay above the early return, since
    // React needs the same hooks on every render.
    if (!isLoading) recorded.current = false;
  }, [isLoading]);

  if (!isLoading) return null;

  // Recorded once per showing, when the layer is first laid out.
  const onLayout = () => {
    // Layout can run again while the overlay is up, for instance on rotation; that second call
    // stops here, so one showing gives one event.
    if (recorded.current) return;
    recorded.current = true;
    recordEvent(`Loader: Loading (${String(isLoading)})`);
  };

  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => undefined}
      statusBarTranslucent
      {...modalDialog(strings.LabelLoading).modal}
    >
      <View
        testID="loader"
        style={[styles.layer, { backgroundColor: colors.scrimStrong }]}
        onLayout={onLayout}
      >
        <ActivityIndicator
          testID="loader-spinner"
          size="large"
          color={colors.textOnScrim}
          accessibilityLabel={strings.LabelLoading}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
