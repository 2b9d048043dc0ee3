// The wallet's parts for code outside src/features/wallet.
export {
  SWIPE_DELETE_WIDTH,
  swipeDeleteListProps,
  SwipeRowDeleteButton,
  useSwipedRows,
} from './components/SwipeRowDeleteButton';
export type { SwipeRowDeleteButtonProps } from './components/SwipeRowDeleteButton';
export { WALLET_TEST_IDS } from './texts';
