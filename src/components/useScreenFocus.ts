import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useSyncExternalStore } from 'react';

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

/**
 * Runs `callback` when the screen around the caller is shown with the focus, each time it
 * regains the focus, and when `callback` changes while focused. Outside a navigator it runs
 * once per `callback`.
 */
export function useOnScreenFocus(callback: () => void): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    let focused = navigation ? navigation.isFocused() : true;
    if (focused) callback();
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => {
      if (focused) return;
      focused = true;
      callback();
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, callback]);
}
