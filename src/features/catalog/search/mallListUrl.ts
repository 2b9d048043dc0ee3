import { withQuery } from '@/store/request/encoding';

/**
 * The mall's goods list address, as the mall slice builds it. Kept in one place so the search
 * takes the mall's own builder the moment it exists.
 */
export const makeFetchMallListUrl = (query: Record<string, string | number | undefined>) =>
  withQuery('/buyer/goods/goods', query);
