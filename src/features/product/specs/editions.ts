import type { NftEdition } from '@/features/catalog/types';

/** Free means `memberId` is exactly the text "0"; anything else (the number 0, none) is taken. */
export function isEditionTaken(edition: Pick<NftEdition, 'memberId'>): boolean {
  return edition.memberId !== '0';
}

/** The id of the first edition nobody owns or holds; the empty text when there is none. */
export function firstFreeEditionId(editions: readonly NftEdition[]): string {
  return editions.find((edition) => !isEditionTaken(edition))?.id ?? '';
}

/** The selected editions, in list order. */
export function selectedEditions(editions: readonly NftEdition[]): NftEdition[] {
  return editions.filter((edition) => edition.isSelected === true);
}
