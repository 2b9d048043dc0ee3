import type { ClipboardService } from './types';

export type { ClipboardService } from './types';

/**
 * expo-clipboard serves phones and browsers alike. It loads on the first copy, in its own chunk:
 * only a few screens copy, and none before home.
 */
export const clipboard = {
  setText: async (text: string) => {
    const Clipboard = await import('expo-clipboard');
    const done = await Clipboard.setStringAsync(text);
    // The browser answers false when it refuses the write (no permission, page not focused).
    if (done === false) throw new Error('clipboard write refused');
  },
} satisfies ClipboardService;
