import { Share } from 'react-native';

import type { SharedLink, ShareService } from './types';

export type { SharedLink, ShareService } from './types';

/** Phone form: the system share sheet of React Native. */
export const share = {
  isAvailable: () => true,
  shareLink: async ({ title, text, url }: SharedLink) => {
    // Android shares only the message, so the link goes in it too.
    const result = await Share.share(
      { title, message: `${text}\n${url}`, url },
      { subject: title },
    );
    return result.action !== Share.dismissedAction;
  },
} satisfies ShareService;
