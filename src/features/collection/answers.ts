/** Schemas of the collection answers, in the shapes the `myNft` slice keeps. */
import {
  idText,
  maybeScalar,
  maybeRecord,
  maybeText,
  record,
  text,
  type Schema,
} from '@/store/request/answers';

import type { CollectionItem } from './types';

/** An owned edition: the fields the collection card and the detail screens read. */
export const collectionItemSchema = record({
  id: idText,
  status: maybeScalar,
  number: maybeScalar,
  salt: maybeText,
  sku: maybeRecord({
    id: idText,
    goodsId: idText,
    nftType: maybeText,
    goodsName: text(),
    original: text(),
  }),
}) as Schema<CollectionItem>;

/** The link a registered gift is shared with. */
export const giftLinkSchema = text();
