import { useCallback, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

/**
 * Runs `onRefocus` each time the screen comes back into focus; the first focus is the mount's and
 * does not count. Screens use it to ask again for what a failed load left empty.
 */
export function useRefocus(onRefocus: () => void): void {
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      onRefocus();
    }, [onRefocus]),
  );
}
