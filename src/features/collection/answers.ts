/** Schemas of the collection answers, in the shapes the `myNft` slice keeps. */
import { record as recordSchema, string } from 'valibot';

import {
  entriesOf,
  idText,
  maybeCount,
  maybeScalar,
  maybeRecord,
  maybeText,
  numberOr,
  pageBlockSchema,
  record,
  sliceOf,
  text,
  type Schema,
} from '@/store/request/answers';

import type { CollectionItem } from './types';

/** An owned edition: the fields the collection card and the detail screens read. */
export const collectionItemSchema = record({
  id: idText,
  // Some answers send it as text ("3"); the tags compare numbers.
  status: maybeCount,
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

/** The stored `myNft` slice, checked when it is restored. */
export const myNftStateSchema = sliceOf({
  myNftList: recordSchema(string(), entriesOf(collectionItemSchema)),
  myNftPageResponse: recordSchema(string(), pageBlockSchema),
  myNftQuery: record({
    goodsName: text(),
    nftType: maybeText,
    goodsType: maybeText,
    pageNumber: numberOr(1),
    pageSize: numberOr(10),
  }),
});
