import { ALL_NFT_TYPES_KEY, NFTProductType } from './enums';

/** A kind of NFT product; none stands for all kinds. */
export type NftKind = NFTProductType | undefined;

/** A kind with the text it is shown by. */
export interface NftKindOption {
  value: NftKind;
  label: string;
}

/** The choice of all kinds; other lists with an "all" choice (the mall's categories) use it too. */
export const ALL_KINDS_OPTION = { value: undefined, label: '所有' } as const;

/** The kinds in the order of the kind bar and its strip of lists, all kinds first. */
export const NFT_KIND_OPTIONS: readonly NftKindOption[] = [
  ALL_KINDS_OPTION,
  { value: NFTProductType.FASHION, label: '潮玩' },
  { value: NFTProductType.ART, label: '艺术' },
  { value: NFTProductType.MUSIC, label: '音乐' },
];

/** The kinds alone, in the same order. */
export const NFT_KINDS: readonly NftKind[] = NFT_KIND_OPTIONS.map(({ value }) => value);

/** The key of a kind's list: its text, "undefined" for all kinds. */
export const nftKindKey = (kind: unknown): string =>
  kind === undefined || kind === null || kind === '' ? ALL_NFT_TYPES_KEY : String(kind);

/** Records asked for per page by the lists, unless a list names its own size. */
export const PAGE_SIZE = 10;
/** A series' products are asked for 20 at a time. */
export const SERIES_PRODUCTS_PAGE_SIZE = 20;
/** Notices are asked for 20 at a time, the first page too, so later pages follow on from it. */
export const NOTICE_PAGE_SIZE = 20;

/** Load more acts on the first end reached and ignores the ends that follow within this time. */
export const LOAD_MORE_DEBOUNCE_MS = 200;
/** The same for a series' products. */
export const SERIES_PRODUCTS_LOAD_MORE_DEBOUNCE_MS = 1000;
/** Quiet time after the last change of a search query before it is sent. */
export const SEARCH_DEBOUNCE_MS = 200;
/** The slide of a kind strip to another kind's list. */
export const KIND_SLIDE_MS = 500;
