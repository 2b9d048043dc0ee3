import { useId } from 'react';

/** A document-unique id for gradients inside one drawing (safe inside `url(#…)`). */
export function useSvgId(prefix: string): string {
  return `${prefix}-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
}
