import { ALL_NFT_TYPES_KEY, NFTProductType } from '@/constants';

import type { NftKindMap } from './types';

/** Keys of the lists held per NFT kind, the list of all kinds first. */
export const NFT_KIND_KEYS: readonly string[] = [
  ALL_NFT_TYPES_KEY,
  NFTProductType.FASHION,
  NFTProductType.MUSIC,
  NFTProductType.ART,
];

/** A map with one fresh value per NFT kind key. */
export function byNftKind<T>(make: () => T): NftKindMap<T> {
  return Object.fromEntries(NFT_KIND_KEYS.map((key) => [key, make()]));
}
