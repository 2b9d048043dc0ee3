import type { GoodsDetail } from '@/features/catalog/types';

/** An amount the back end sends as a number or as text; no value when it is neither. */
function amountOf(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/** The price of the chosen product: see `unitPriceOf`. */
function skuPriceOf(goods: GoodsDetail, selectedSkuId: string | undefined) {
  if (selectedSkuId === undefined) return undefined;
  const skus = Array.isArray(goods.skuList) ? goods.skuList : [];
  if (skus.length === 0) return 0;
  const sku = skus.find((entry) => entry?.id === selectedSkuId);
  if (!sku) return undefined;
  return amountOf(sku.price) ?? 0;
}

/** The chosen product's own price when it has one, else the promotion price, else the price. */
export function unitPriceOf(goods: GoodsDetail, selectedSkuId: string | undefined): number {
  const skuPrice = skuPriceOf(goods, selectedSkuId);
  if (skuPrice !== undefined && skuPrice !== 0) return skuPrice;
  return amountOf(goods.promotionPrice) ?? amountOf(goods.price) ?? 0;
}

/** Quantity times unit price, to the cent: "60.00", never "0.30000000000000004". */
export function totalText(quantity: number, unitPrice: number): string {
  const cents = Math.round(quantity * unitPrice * 100);
  return (cents / 100).toFixed(2);
}

/** The first product's id: the one the specifications are fetched with. */
export function firstSkuIdOf(goods: GoodsDetail): string {
  const first = Array.isArray(goods.skuList) ? goods.skuList[0] : undefined;
  return typeof first?.id === 'string' ? first.id : '';
}
