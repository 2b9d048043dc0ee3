import { ALL_NFT_TYPES_KEY } from '@/constants';

import type { ShopItem } from '../types';
import type { NewProductsState } from './types';

interface State {
  newProducts: NewProductsState;
}

const NO_ITEMS: ShopItem[] = [];

export const newProductsSelector = (state: State) => state.newProducts;

/** A selector of the product list of one kind ("undefined" for all kinds); empty when absent. */
export const newProductListByTypeSelector = (key?: string | null) => (state: State) =>
  state.newProducts.newProductList[key ? key : ALL_NFT_TYPES_KEY] ?? NO_ITEMS;

export const newProductListPageResponseSelector = (state: State) =>
  state.newProducts.newProductPageResponse;
