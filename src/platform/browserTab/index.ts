import { parseWebAddress } from '@/platform/linking/address';

import type { BrowserTabService } from './types';

export * from './types';

/** Browser form: a named tab, which cannot reach back into the app. */
export const browserTab = {
  available: true,
  open(url, name) {
    if (!parseWebAddress(url) || typeof window === 'undefined' || !window.open) return false;
    const opened = window.open(url, name);
    if (!opened) return false;
    opened.opener = null;
    return true;
  },
} satisfies BrowserTabService;
