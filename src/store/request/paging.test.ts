import { foldPage, pageBlockOf } from './paging';

describe('foldPage', () => {
  const held = [{ id: 1 }, { id: 2 }];

  test.each([
    ['a refresh replaces', true, { records: [{ id: 3 }], current: 1, pages: 2 }, [3]],
    [
      'a later page is appended, duplicates kept',
      false,
      { records: [{ id: 2 }, { id: 3 }], current: 2, pages: 2 },
      [1, 2, 2, 3],
    ],
    ['an absent result is an empty page', false, undefined, [1, 2]],
    ['records of the wrong kind are an empty page', true, { records: 'x' }, []],
    ['null records are dropped', false, { records: [null, { id: 9 }] }, [1, 2, 9]],
  ])('%s', (_name, isRefreshing, result, ids) => {
    expect(foldPage(held, result, isRefreshing).records.map((r) => r.id)).toEqual(ids);
  });

  test('only a literal true refreshes', () => {
    expect(foldPage(held, { records: [] }, 'true').records).toHaveLength(2);
  });
});

describe('pageBlockOf', () => {
  test.each([
    [undefined, 10, { total: 0, size: 10, current: 1, pages: 0 }],
    [
      { total: '25', size: '10', current: '3', pages: '3' },
      10,
      { total: 25, size: 10, current: 3, pages: 3 },
    ],
    [{ total: 5, current: 1, pages: 1 }, 20, { total: 5, size: 20, current: 1, pages: 1 }],
  ])('%j', (result, heldSize, expected) => {
    expect(pageBlockOf(result, heldSize)).toEqual(expected);
  });
});
