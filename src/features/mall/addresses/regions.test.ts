/*
 * Checks the region tree against the real data set and the conversions between a region text and
 * its codes, which the address form relies on to reopen its picker at the saved place.
 */
import { cascadeChoice } from '@/components';

import { regionCodes, regions, regionText } from './regions';

describe('region data', () => {
  test('three levels of names and codes', () => {
    const [province] = regions();
    const city = province.children?.[0];
    const district = city?.children?.[0];
    expect([province.text, city?.text, district?.text].every(Boolean)).toBe(true);
    // A district may have no `children` or an empty list; both end the tree.
    expect(district?.children ?? []).toEqual([]);
  });

  // The lookup stops at the first unknown name, keeping the codes before it; the empty text splits
  // into one empty name, which matches no province.
  test.each<[string, number]>([
    ['浙江省,杭州市,西湖区', 3],
    ['浙江省,杭州市,不存在的区', 2],
    ['', 0],
  ])('the codes of "%s" reach %d levels', (text, levels) => {
    expect(regionCodes(text)).toHaveLength(levels);
  });

  test('a region text goes to codes and back unchanged', () => {
    const text = '广东省,深圳市,南山区';
    expect(regionText(cascadeChoice(regions(), regionCodes(text), 3))).toBe(text);
  });

  test('unknown codes fall back to the first choice of each column', () => {
    const choice = cascadeChoice(regions(), ['x'], 3);
    expect(choice.map((option) => option.value)).toEqual([
      regions()[0].value,
      regions()[0].children?.[0].value,
      regions()[0].children?.[0].children?.[0].value,
    ]);
  });
});
