import { useMasonryItemWidth } from '../masonry/MasonryContext';

/** Width of a card outside any masonry list and without its own width. */
export const DEFAULT_CARD_WIDTH = 162;

/** The given width, else the masonry item width once known, else 162. */
export function cardWidthOf(width: number | undefined, masonryWidth: number): number {
  if (typeof width === 'number') return width;
  return masonryWidth > 0 ? masonryWidth : DEFAULT_CARD_WIDTH;
}

export function useCardWidth(width?: number): number {
  return cardWidthOf(width, useMasonryItemWidth());
}
