/** Card records for tests: a shop art card and an owned music edition in a given state. */
import { NFTProductType } from '@/constants';

import type { ShopCardItem } from './cardTypes';
import type { CollectionCardItem } from './NFTCollectionCard';

export const artCard: ShopCardItem = {
  id: 's1',
  goodsId: 'g1',
  nftType: NFTProductType.ART,
  goodsName: '山海经·青龙',
  small: 'http://pic.test/s1.png',
  price: '99.00',
  releaseCount: 500,
};

export const ownedCard = (status: number): CollectionCardItem => ({
  id: 'e1',
  status,
  salt: 'salt-1',
  number: '#12/500',
  sku: {
    id: 's1',
    goodsId: 'g1',
    nftType: NFTProductType.MUSIC,
    goodsName: '夜曲',
    original: 'http://pic.test/o.png',
  },
});
