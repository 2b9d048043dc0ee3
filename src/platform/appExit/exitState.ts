import { useSyncExternalStore } from 'react';

let exited = false;
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const getExited = () => exited;

/** Marks the app as left; everything drawn by the app gives way to the exit page. */
export function markExited(): void {
  if (exited) return;
  exited = true;
  listeners.forEach((listener) => listener());
}

/** Whether the app has been left in this page. */
export function useAppExited(): boolean {
  return useSyncExternalStore(subscribe, getExited, getExited);
}
