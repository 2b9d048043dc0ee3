import type { BrowserTabService } from './types';

export * from './types';

/** Phones have no browser tabs of the app's own: pages are shown in a web view instead. */
export const browserTab = {
  available: false,
  open: () => false,
} satisfies BrowserTabService;
