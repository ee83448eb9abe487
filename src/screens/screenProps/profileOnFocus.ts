import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Asks for the profile each time the screen gains focus: the fresh balance shows, and a hold on
 * money forms whose outcome was unknown can clear without leaving the screen.
 */
export function useProfileOnFocus(onGetProfile: () => void) {
  useFocusEffect(
    useCallback(() => {
      onGetProfile();
    }, [onGetProfile]),
  );
}
