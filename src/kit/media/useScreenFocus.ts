import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';
import { useIsInFront } from '../../platform/in-front';

/** Whether the screen drawing the caller has the focus; outside a navigator it always has. */
export function useScreenFocus(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const isFocused = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, isFocused, isFocused);
}

/**
 * Whether a player drawn by the caller is in sight: its screen has the focus and its part is in
 * front (not a card stacked behind another).
 */
export function useInSight(): boolean {
  const isFocused = useScreenFocus();
  const isInFront = useIsInFront();
  return isFocused && isInFront;
}
