import type { GoodsType, ISearchType, NFTProductType } from '@/constants';
import type { CollectionItem } from '@/features/collection/types';

import type { PageResponse, ShopItem } from '../types';

/** Shop items for the series, new-product and mall searches; collection items for the collection. */
export type SearchItem = ShopItem | CollectionItem;

export interface SearchQuery {
  goodsName: string;
  nftType?: NFTProductType;
  pageNumber: number;
  pageSize: number;
  goodsType?: GoodsType;
}

export interface SearchState {
  searchList: SearchItem[];
  searchQuery: SearchQuery;
  searchPageResponse: PageResponse;
  /** The search the held results answer; none while nothing is held. */
  searchType?: ISearchType;
}
