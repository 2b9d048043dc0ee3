export const FETCH_MY_NFT_LIST_ACTION = 'FETCH_MY_NFT_LIST_ACTION';
export const REFRESH_MY_NFT_LIST_ACTION = 'REFRESH_MY_NFT_LIST_ACTION';
export const SET_MYNFT_QUERY_ACTION = 'SET_MYNFT_QUERY_ACTION';
export const SEND_GIFT_ACTION = 'SEND_GIFT_ACTION';
/** The same text as the list-clearing types of other slices. */
export const CLEAR_LIST_ACTION = 'CLEAR_LIST_ACTION';
