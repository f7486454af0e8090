import { Platform } from 'react-native';

/**
 * Props that let Space choose a radio, check box or tab drawn as a pressable. The browser presses only
 * buttons with Space (react-native-web's pressables take Enter), and the key must not scroll the page
 * under the control. Nothing on the phones, where the screen reader presses the control itself.
 * Spread it on a `Pressable`: the browser's `TouchableOpacity` sets a key handler of its own over it.
 */
export function spaceChooses(onPress?: () => void): object | null {
  if (Platform.OS !== 'web') return null;
  return {
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      onPress?.();
    },
  };
}
