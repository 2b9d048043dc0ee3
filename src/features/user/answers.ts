/** Schemas of the member answers and of the stored `user` slice. */
import { boolean, string } from 'valibot';

import { walletStateEntries } from '@/features/wallet/answers';
import {
  maybeCount,
  maybeFlag,
  maybeId,
  maybeRecord,
  maybeText,
  record,
  sliceOf,
  type Schema,
} from '@/store/request/answers';

import type { Profile } from './types';

/** The member record's fields the screens read; the others are kept as sent. */
const profileEntries = {
  id: maybeId,
  birthday: maybeText,
  chainId: maybeText,
  clientEnum: maybeText,
  disabled: maybeFlag,
  experience: maybeCount,
  face: maybeText,
  gradeId: maybeId,
  haveStore: maybeFlag,
  lastLoginDate: maybeText,
  mobile: maybeText,
  nickName: maybeText,
  password: maybeText,
  point: maybeCount,
  region: maybeText,
  regionId: maybeId,
  sex: maybeCount,
  storeId: maybeId,
  totalPoint: maybeCount,
  username: maybeText,
  auth: maybeFlag,
  signature: maybeText,
  intro: maybeText,
  cost: maybeCount,
};

/** The member record; absent when the answer carried none. */
export const memberSchema = maybeRecord(profileEntries) as Schema<Partial<Profile> | undefined>;

/** The stored `user` slice, checked when it is restored. */
export const userStateSchema = sliceOf({
  ...walletStateEntries,
  profile: record(profileEntries),
  newAvatar: string(),
  isValidOldMobile: boolean(),
  isValidNewMobile: boolean(),
  isCancelled: boolean(),
});
