// The wallet's parts for code outside src/features/wallet.
export { AddCardButton } from './components/AddCardButton';
export type { AddCardButtonProps } from './components/AddCardButton';
export { BankCard, CARD_HEIGHT, SelectButton } from './components/BankCard';
export type { BankCardProps } from './components/BankCard';
export { CardList, DELETE_SUCCESS_MESSAGE } from './components/CardList';
export type { CardListProps } from './components/CardList';
export { WALLET_TEST_IDS, WALLET_TEXTS } from './texts';
