import type { UnknownAction } from '@reduxjs/toolkit';

import { CLEAR_LOGIN_INFORMATION_ACTION, LOG_OUT_ACTION } from '@/features/login/actionTypes';

const SHOW_GIFT_LINK_ACTION = 'SHOW_GIFT_LINK_ACTION';
const CLOSE_GIFT_LINK_ACTION = 'CLOSE_GIFT_LINK_ACTION';

/** A registered gift's link, to be passed on by the member where WeChat cannot share it. */
interface GiftLinkState {
  link: string;
  title: string;
  description: string;
}

const initialGiftLinkState: GiftLinkState = { link: '', title: '', description: '' };

export const showGiftLink = (gift: GiftLinkState) =>
  ({ type: SHOW_GIFT_LINK_ACTION, gift }) as const;
export const closeGiftLink = () => ({ type: CLOSE_GIFT_LINK_ACTION }) as const;

/** Held in memory only: a link is no use after a restart, and a sign-out drops it. */
export function giftLink(
  state: GiftLinkState = initialGiftLinkState,
  action: UnknownAction,
): GiftLinkState {
  switch (action.type) {
    case SHOW_GIFT_LINK_ACTION:
      return (action as ReturnType<typeof showGiftLink>).gift;
    case CLOSE_GIFT_LINK_ACTION:
    case LOG_OUT_ACTION:
    case CLEAR_LOGIN_INFORMATION_ACTION:
      return initialGiftLinkState;
    default:
      return state;
  }
}

export const giftLinkSelector = (state: { giftLink: GiftLinkState }) => state.giftLink;
