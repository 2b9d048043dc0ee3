/*
 * Checks the price functions on plain goods records, without a store or a screen. The tables pair
 * an input with the expected amount and cover the order in which prices fall back, rounding to the
 * cent and goods without products.
 */
import type { GoodsDetail } from '@/features/catalog/types';

import { firstSkuIdOf, totalText, unitPriceOf } from './pricing';

/**
 * The base price is 20, so a row expecting 20 shows that neither the chosen product nor a
 * promotion supplied an amount.
 */
const goods = (fields: Partial<GoodsDetail>): GoodsDetail => ({ price: 20, ...fields });

describe('mall pricing', () => {
  test.each<[string, GoodsDetail, string | undefined, number]>([
    ['the chosen product price', goods({ skuList: [{ id: 's1', price: 35 }] }), 's1', 35],
    ['a product price sent as text', goods({ skuList: [{ id: 's1', price: '35.5' }] }), 's1', 35.5],
    [
      'no choice yet: the promotion price',
      goods({ promotionPrice: 15, skuList: [{ id: 's1', price: 35 }] }),
      '',
      15,
    ],
    ['a promotion price sent as text', goods({ promotionPrice: '15.9' }), undefined, 15.9],
    ['a product without price: the goods price', goods({ skuList: [{ id: 's1' }] }), 's1', 20],
    [
      'a price of 0 falls back',
      goods({ skuList: [{ id: 's1', price: 0 }], promotionPrice: 9 }),
      's1',
      9,
    ],
    ['no products at all', goods({ skuList: [] }), 's1', 20],
    ['an unknown product', goods({ skuList: [{ id: 's2', price: 50 }] }), 's1', 20],
  ])('unit price: %s', (_name, record, skuId, expected) => {
    expect(unitPriceOf(record, skuId)).toBe(expected);
  });

  // 3 × 0.1 is slightly more than 0.3 in floating point; times 100 it rounds to 30 cents, which
  // prints as "0.30".
  test.each<[number, number, string]>([
    [3, 20, '60.00'],
    [3, 0.1, '0.30'],
    [7, 19.9, '139.30'],
    [0, 20, '0.00'],
  ])('%d × %d shows %s', (quantity, unit, expected) => {
    expect(totalText(quantity, unit)).toBe(expected);
  });

  test('the first product id, empty without products', () => {
    expect(firstSkuIdOf(goods({ skuList: [{ id: 'a' }, { id: 'b' }] }))).toBe('a');
    expect(firstSkuIdOf(goods({}))).toBe('');
  });
});
