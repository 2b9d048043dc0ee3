import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

const REDUCED_MOTION_QUERY = '(prefers-reduced-motion: reduce)';

/**
 * The browser answers at once; phones answer the first question asynchronously, so until then the
 * app assumes motion is welcome.
 */
let reduced =
  typeof globalThis.matchMedia === 'function'
    ? globalThis.matchMedia(REDUCED_MOTION_QUERY).matches
    : false;
const listeners = new Set<() => void>();

function setReduced(next: boolean) {
  if (next === reduced) return;
  reduced = next;
  for (const listener of listeners) listener();
}

let subscription: { remove: () => void } | null = null;

/** Follows the system's setting while anyone listens. */
function subscribe(listener: () => void) {
  listeners.add(listener);
  if (!subscription) {
    subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);
    AccessibilityInfo.isReduceMotionEnabled()
      .then(setReduced)
      .catch(() => {});
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      subscription?.remove();
      subscription = null;
    }
  };
}

/** Whether the system asks for less motion (as last heard). */
export function prefersReducedMotion(): boolean {
  return reduced;
}

/** The system's reduced-motion setting, following its changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, prefersReducedMotion, prefersReducedMotion);
}
