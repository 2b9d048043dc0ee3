import { isRecord } from './answers';
import type { NftEdition } from './types';

/** The editions of a product answer, none selected; an empty list when absent. */
export function prepareEditions(nftNumbers: unknown): NftEdition[] {
  if (!Array.isArray(nftNumbers)) return [];
  return nftNumbers
    .filter(isRecord)
    .map((edition) => ({ ...(edition as NftEdition), isSelected: false }));
}

/** Flips the edition with `id`; the others keep their selection. */
export function toggleEdition(editions: readonly NftEdition[], id: string): NftEdition[] {
  return editions.map((edition) =>
    edition.id === id ? { ...edition, isSelected: !edition.isSelected } : edition,
  );
}
