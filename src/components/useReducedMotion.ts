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

let watching = false;
function watch() {
  if (watching) return;
  watching = true;
  AccessibilityInfo.isReduceMotionEnabled()
    .then(setReduced)
    .catch(() => {});
  AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);
}

function subscribe(listener: () => void) {
  watch();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether the system asks for less motion right now. */
export function prefersReducedMotion(): boolean {
  watch();
  return reduced;
}

/** The system's reduced-motion setting, following its changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, prefersReducedMotion, prefersReducedMotion);
}
