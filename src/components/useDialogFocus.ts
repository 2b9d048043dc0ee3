import { useEffect, useRef, type RefObject } from 'react';

import { isWeb } from '@/platform/detection';

const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * Keyboard handling of an in-app dialog in the browser: focus moves into it when it opens
 * (`key` names the dialog shown), Tab and Shift+Tab stay inside it, Escape calls `onEscape`, and
 * focus goes back to where it was when it closes. Phones move the screen reader's focus into a
 * modal view themselves.
 */
export function useDialogFocus(
  ref: RefObject<unknown>,
  key: string | number | null,
  onEscape: () => void,
) {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    if (!isWeb() || key === null) return undefined;
    const dialog = ref.current as HTMLElement | null;
    if (!dialog || typeof document === 'undefined') return undefined;
    const before = document.activeElement as HTMLElement | null;
    const focusables = () => Array.from(dialog.querySelectorAll<HTMLElement>(FOCUSABLE));
    // Without scrolling: a sheet still sliding in would otherwise scroll the page under it.
    (focusables()[0] ?? dialog).focus({ preventScroll: true });

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const all = focusables();
      if (all.length === 0) {
        event.preventDefault();
        return;
      }
      const first = all[0];
      const last = all[all.length - 1];
      const inside = dialog.contains(document.activeElement);
      if (event.shiftKey && (!inside || document.activeElement === first)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (!inside || document.activeElement === last)) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      if (before?.isConnected) before.focus();
    };
  }, [ref, key]);
}
