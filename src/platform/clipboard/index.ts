import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from './types';

export type { ClipboardService } from './types';

/** expo-clipboard serves phones and browsers alike. */
export const clipboard = {
  setText: async (text: string) => {
    const done = await Clipboard.setStringAsync(text);
    // The browser answers false when it refuses the write (no permission, page not focused).
    if (done === false) throw new Error('clipboard write refused');
  },
} satisfies ClipboardService;
