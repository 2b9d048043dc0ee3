import { createContext, useContext } from 'react';

/** The width of one masonry item, published by `MasonryList`; 0 until an item is laid out. */
export const MasonryContext = createContext<number>(0);

/** The item width of the masonry list around the caller (0 outside one). */
export const useMasonryItemWidth = (): number => useContext(MasonryContext);
