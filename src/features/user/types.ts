import type { WalletFields } from '@/features/wallet/types';

// Wallet names this area also answers to. They live in the wallet area, and app code imports
// them from there (a lint rule holds it to that).
export type { BankCard } from '@/features/wallet/types';

/** The member record, kept with whatever fields the back end sends. */
export interface Profile {
  id: string;
  birthday: string;
  chainId: string;
  clientEnum: string;
  disabled: boolean;
  experience: number;
  face: string;
  gradeId: string;
  haveStore: boolean;
  lastLoginDate: string;
  mobile: string;
  nickName: string;
  password: string;
  point: number;
  region: string;
  regionId: string;
  sex: number;
  storeId: string;
  totalPoint: number;
  username: string;
  /** True once the member's identity is verified. */
  auth: boolean;
  signature?: string;
  intro?: string;
  cost?: number;
  [field: string]: unknown;
}

export interface UserState extends WalletFields {
  /** As the back end last sent it; an empty record when an answer carried no result. */
  profile: Partial<Profile>;
  newAvatar: string;
  isValidOldMobile: boolean;
  isValidNewMobile: boolean;
  isCancelled: boolean;
}
