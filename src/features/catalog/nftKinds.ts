import { NFT_KINDS, nftKindKey } from '@/constants';

import type { NftKindMap } from './types';

/** Keys of the lists held per NFT kind, the list of all kinds first. */
const NFT_KIND_KEYS: readonly string[] = NFT_KINDS.map(nftKindKey);

/** A map with one fresh value per NFT kind key. */
export function byNftKind<T>(make: () => T): NftKindMap<T> {
  return Object.fromEntries(NFT_KIND_KEYS.map((key) => [key, make()]));
}
