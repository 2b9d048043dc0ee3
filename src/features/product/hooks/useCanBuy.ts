import { useMemo } from 'react';

import { ISaleType } from '@/constants';

/** A product record (`data` holds the product) or a goods record of the mall. */
interface BuyableRecord {
  data?: { saleStatus?: unknown } | null;
  authFlag?: unknown;
  marketEnable?: unknown;
  [field: string]: unknown;
}

/**
 * Whether the record can be bought: by its sale status, or for goods without one by their
 * approval ("PASS") and listing ("UPPER").
 */
export function canBuy(record: BuyableRecord | null | undefined, isGoods = false): boolean {
  const saleStatus = record?.data?.saleStatus;
  const hasSaleStatus = saleStatus !== undefined && saleStatus !== null && saleStatus !== '';
  if (!isGoods || hasSaleStatus) return saleStatus === ISaleType.IN_SALE;
  return record?.authFlag === 'PASS' && record?.marketEnable === 'UPPER';
}

export function useCanBuy(record: BuyableRecord | null | undefined, isGoods = false): boolean {
  return useMemo(() => canBuy(record, isGoods), [record, isGoods]);
}
