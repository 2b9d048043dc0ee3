import type { NftEdition } from './types';

/** The editions of a product answer, none selected; an empty list when absent. */
export function prepareEditions(nftNumbers: readonly NftEdition[] | undefined): NftEdition[] {
  return (nftNumbers ?? []).map((edition) => ({ ...edition, isSelected: false }));
}

/** Flips the edition with `id`; the others keep their selection. */
export function toggleEdition(editions: readonly NftEdition[], id: string): NftEdition[] {
  return editions.map((edition) =>
    edition.id === id ? { ...edition, isSelected: !edition.isSelected } : edition,
  );
}
