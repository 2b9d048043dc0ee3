import debounce from 'lodash.debounce';
import { useCallback, useEffect, useRef } from 'react';

type Debounced = ReturnType<typeof debounce<() => void>>;

/**
 * A stable handler that runs `callback` at the chosen edge of a burst of calls: at its first call
 * (`leading`), `wait` ms after its last (`trailing`), or at both (`both`: the trailing run only
 * when the burst had more than one call). The newest `callback` is the one run.
 */
export function useDebouncedHandler(
  callback: () => void,
  wait: number,
  edge: 'leading' | 'trailing' | 'both',
): () => void {
  const latest = useRef(callback);
  const debounced = useRef<Debounced | null>(null);

  useEffect(() => {
    latest.current = callback;
  });

  useEffect(() => {
    const handler = debounce(() => latest.current(), wait, {
      leading: edge !== 'trailing',
      trailing: edge !== 'leading',
    });
    debounced.current = handler;
    return () => {
      handler.cancel();
      debounced.current = null;
    };
  }, [wait, edge]);

  return useCallback(() => {
    debounced.current?.();
  }, []);
}

/**
 * A stable handler that runs `callback` at once and ignores further calls until `wait` ms have
 * passed without one. The newest `callback` is the one run.
 */
export function useLeadingDebounce(callback: () => void, wait: number): () => void {
  return useDebouncedHandler(callback, wait, 'leading');
}
