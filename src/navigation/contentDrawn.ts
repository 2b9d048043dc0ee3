import { useEffect } from 'react';

/**
 * Per screen (route key) whose content comes after its first frame: whether that content has been
 * drawn, or the work waiting for it.
 */
const contentOf = new Map<string, true | (() => void)>();

/** Runs `work` once the screen of route `key` has drawn its content (at once if it has). */
export function whenContentDrawn(key: string, work: () => void): void {
  if (contentOf.get(key) === true) work();
  else contentOf.set(key, work);
}

/** Drops the work still waiting for the content of route `key`. */
export function stopWaitingForContent(key: string): void {
  if (typeof contentOf.get(key) === 'function') contentOf.delete(key);
}

/**
 * Says when the screen of `route` has drawn its content (what a member taps), for the work that
 * waits for it (`whenContentDrawn`): loading the screens it opens next, for one.
 */
export function useContentDrawn(route: { key: string }, drawn: boolean): void {
  const { key } = route;
  useEffect(() => {
    if (!drawn) return;
    const waiting = contentOf.get(key);
    contentOf.set(key, true);
    if (typeof waiting === 'function') waiting();
  }, [key, drawn]);
  useEffect(() => () => void contentOf.delete(key), [key]);
}
