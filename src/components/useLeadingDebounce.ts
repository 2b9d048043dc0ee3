import debounce from 'lodash.debounce';
import { useCallback, useEffect, useRef } from 'react';

type Debounced = ReturnType<typeof debounce<() => void>>;

/**
 * A stable handler that runs `callback` at the chosen edge of a burst of calls: at its first call
 * (`leading`) or `wait` ms after its last (`trailing`). The newest `callback` is the one run.
 */
export function useDebouncedHandler(
  callback: () => void,
  wait: number,
  edge: 'leading' | 'trailing',
): () => void {
  const latest = useRef(callback);
  const debounced = useRef<Debounced | null>(null);

  useEffect(() => {
    latest.current = callback;
  });

  useEffect(() => {
    const leading = edge === 'leading';
    const handler = debounce(() => latest.current(), wait, { leading, trailing: !leading });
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
