/*
 * Tracks whether the on-screen keyboard is up and closes it on request. On mount the hook
 * subscribes to focus events in a browser or to the native keyboard's events elsewhere; both
 * report through one callback that updates a ref and the state. Unmounting removes the listeners.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { isWeb } from '@/platform/detection';

type Unsubscribe = () => void;

function isTextField(element: Element | null): boolean {
  if (!element) return false;
  const tag = element.tagName;
  return tag === 'INPUT' || tag === 'TEXTAREA' || (element as HTMLElement).isContentEditable;
}

// Browsers report no keyboard events; on a touch screen a focused text field brings the keyboard up.
function subscribeWebKeyboard(onChange: (shown: boolean) => void): Unsubscribe {
  if (typeof document === 'undefined' || typeof navigator === 'undefined') return () => {};
  // Negated so that an undefined touch count also ends here; `undefined <= 0` would be false.
  if (!(navigator.maxTouchPoints > 0)) return () => {};
  const onFocusIn = (event: FocusEvent) => onChange(isTextField(event.target as Element));
  // Moving between two fields fires this before `focusin`, so the value goes false, then true
  // again.
  const onFocusOut = () => onChange(false);
  document.addEventListener('focusin', onFocusIn);
  document.addEventListener('focusout', onFocusOut);
  return () => {
    document.removeEventListener('focusin', onFocusIn);
    document.removeEventListener('focusout', onFocusOut);
  };
}

function subscribeNativeKeyboard(onChange: (shown: boolean) => void): Unsubscribe {
  const shown = Keyboard.addListener('keyboardDidShow', () => onChange(true));
  const hidden = Keyboard.addListener('keyboardDidHide', () => onChange(false));
  return () => {
    shown.remove();
    hidden.remove();
  };
}

/** Whether the keyboard is shown, and a way to close it; listens while the caller is shown. */
export function useKeyBoardHook() {
  const [keyboardShown, setKeyboardShown] = useState(false);
  // Mirrors the state so that `closeKeyBoard` reads the newest value while staying the same
  // function across renders.
  const shownRef = useRef(false);

  useEffect(() => {
    const onChange = (shown: boolean) => {
      shownRef.current = shown;
      setKeyboardShown(shown);
    };
    return isWeb() ? subscribeWebKeyboard(onChange) : subscribeNativeKeyboard(onChange);
  }, []);

  const closeKeyBoard = useCallback(() => {
    if (shownRef.current) Keyboard.dismiss();
  }, []);

  return { keyboardShown, closeKeyBoard };
}
