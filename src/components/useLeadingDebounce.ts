import debounce from 'lodash.debounce';
import { useCallback, useEffect, useRef } from 'react';

type Debounced = ReturnType<typeof debounce<() => void>>;

/**
 * A stable handler that runs `callback` at once and ignores further calls until `wait` ms have
 * passed without one. The newest `callback` is the one run.
 */
export function useLeadingDebounce(callback: () => void, wait: number): () => void {
  const latest = useRef(callback);
  const debounced = useRef<Debounced | null>(null);

  useEffect(() => {
    latest.current = callback;
  });

  useEffect(() => {
    const handler = debounce(() => latest.current(), wait, { leading: true, trailing: false });
    debounced.current = handler;
    return () => {
      handler.cancel();
      debounced.current = null;
    };
  }, [wait]);

  return useCallback(() => {
    debounced.current?.();
  }, []);
}
