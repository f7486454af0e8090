/*
 * Draws the overlay that covers the app during an update run. It keeps no state: AppShell holds
 * both values and hands promptForUpdate the setters that change them.
 */
import React from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';
import { LOGO } from '../common/images';
import { useNightMode } from '../common/useNightMode';
import { modalDialog } from '../components/modalDialog';
import { strings } from '../localization';

interface Props {
  /**
   * Turns true when the user accepts the update, and false again on one of CLOSING_STATUSES.
   */
  isUpdate: boolean;
  /**
   * The share received, from 0 to 1 and not a percentage: 0.25 draws a bar 25% wide. At 0 no bar
   * is drawn.
   */
  downloadProgress: number;
}

/** Full-screen overlay while a new script bundle downloads and installs; the user cannot close it. */
export default function UpdateProgressModal({ isUpdate, downloadProgress }: Props) {
  const { colors } = useNightMode();
  // The props from modalDialog are spread last, so they win over any of the same name set before
  // them.
  return (
    <Modal
      visible={isUpdate}
      transparent={false}
      animationType="none"
      onRequestClose={() => undefined}
      {...modalDialog(strings.LabelLoading).modal}
    >
      <View style={[styles.screen, { backgroundColor: colors.surface }]} testID="update-overlay">
        <Image source={LOGO} style={styles.logo} resizeMode="contain" />
        <View style={styles.block}>
          <View style={[styles.track, { borderColor: colors.controlEdge }]} testID="update-track">
            {downloadProgress > 0 ? (
              <View
                style={[
                  styles.bar,
                  { width: `${downloadProgress * 100}%`, backgroundColor: colors.primaryFill },
                ]}
                testID="update-bar"
              />
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The bar is 6 high because the track's 8 includes a 1-point border above and below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 250, height: 100, alignSelf: 'center' },
  block: { alignSelf: 'stretch', paddingHorizontal: 30 },
  track: { width: '100%', height: 8, borderRadius: 4, borderWidth: 1, marginTop: 10 },
  bar: { height: 6, borderRadius: 4 },
});
