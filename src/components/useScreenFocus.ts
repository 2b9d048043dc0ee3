import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

const alwaysFocused = () => true;

/**
 * Whether the screen around the caller has the focus. Outside a navigator (a start image,
 * a test) the caller counts as focused.
 */
export function useScreenFocus(): boolean {
  const navigation = useContext(NavigationContext);

  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );

  const isFocused = navigation ? () => navigation.isFocused() : alwaysFocused;
  return useSyncExternalStore(subscribe, isFocused, isFocused);
}
