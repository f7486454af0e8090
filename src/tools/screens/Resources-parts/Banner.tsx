import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { RemoteImage } from '../../../components/RemoteImage';
import { useNightMode } from '../../../common/useNightMode';

export interface BannerProps {
  picture?: string | null;
  /** Which part of the picture the texts sit over. */
  side: 'left' | 'right';
  /** Share of the banner's width the texts may take. */
  textWidth?: `${number}%`;
  onPress: () => void;
  /**
   * Its name while it has no texts: they come with the hub's data, after the banner is drawn. Once
   * they are in, they are its name.
   */
  name?: string;
  testID: string;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A full-width picture banner of the hub, 250 high or as high as its texts need, with them laid over one side. */
export function Banner({
  picture,
  side,
  textWidth = '55%',
  onPress,
  name,
  testID,
  children,
  style,
}: BannerProps) {
  const { colors } = useNightMode();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      activeOpacity={0.85}
      onPress={onPress}
      style={[styles.banner, { backgroundColor: colors.toolsBannerBlank }, style]}
    >
      <RemoteImage
        uri={picture}
        style={StyleSheet.absoluteFill}
        testID={`${testID}-picture`}
        accessibilityLabel=""
      />
      <View style={[styles.texts, { width: textWidth }, side === 'right' ? styles.right : styles.left]}>
        {children}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // A narrow phone wraps the texts to more lines: the banner grows with them rather than cutting them.
  banner: { minHeight: 250, borderRadius: 20, overflow: 'hidden', marginHorizontal: 15, marginBottom: 15 },
  texts: { flex: 1, paddingVertical: 22, paddingHorizontal: 20, justifyContent: 'center' },
  left: { alignSelf: 'flex-start' },
  right: { alignSelf: 'flex-end' },
});
