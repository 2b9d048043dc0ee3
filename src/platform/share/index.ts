import type { SharedLink, ShareService } from './types';

export type { SharedLink, ShareService } from './types';

type WithShare = Navigator & { share?: (data: ShareData) => Promise<void> };

const browserNavigator = (): WithShare | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator as WithShare);

/** Browser form: the Web Share sheet, where the browser has one. */
export const share = {
  isAvailable: () => typeof browserNavigator()?.share === 'function',
  shareLink: async ({ title, text, url }: SharedLink) => {
    const target = browserNavigator();
    if (typeof target?.share !== 'function') throw new Error('no share sheet');
    try {
      await target.share({ title, text, url });
      return true;
    } catch (error) {
      // Closing the sheet rejects with AbortError; that is a choice, not a failure.
      if ((error as { name?: unknown } | null)?.name === 'AbortError') return false;
      throw error;
    }
  },
} satisfies ShareService;
