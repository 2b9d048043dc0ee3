// The wallet's parts for code outside src/features/wallet.
export { WALLET_TEST_IDS } from './texts';
