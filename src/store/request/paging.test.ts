/*
 * Checks how pages of a list are read from loosely typed answers and folded into what is already
 * held. The cases go from the plain fold, through the paging numbers, to `foldAnswerPage`, which
 * does both from one success action, and end with the key a list is stored under.
 */
import { idText, readPage, record, type Schema } from './answers';
import { foldAnswerPage, foldPage, listKeyOf, pageBlockOf } from './paging';

/**
 * `idText` makes ids text, so a numeric 3 in an answer is expected back as `'3'`.
 */
const item = record({ id: idText }) as Schema<{ id: string }>;
/**
 * `'null-body'` is a marker for an answer with no body at all; any other value is wrapped in a
 * success envelope.
 */
const answer = (result: unknown) => ({
  response: { data: result === 'null-body' ? null : { success: true, result } },
});

describe('foldPage', () => {
  const held = [{ id: '1' }, { id: '2' }];

  test.each([
    ['a refresh replaces', true, { records: [{ id: 3 }], current: 1, pages: 2 }, ['3']],
    [
      'a later page is appended, duplicates kept',
      false,
      { records: [{ id: 2 }, { id: '3' }], current: 2, pages: 2 },
      ['1', '2', '2', '3'],
    ],
    ['an absent result is an empty page', false, undefined, ['1', '2']],
    ['records of the wrong kind are an empty page', true, { records: 'x' }, []],
    [
      'entries that are no records are dropped',
      false,
      { records: [null, 'a', 7, [], { id: 9 }] },
      ['1', '2', '9'],
    ],
    ['a result that is a list is an empty page', true, [{ id: 1 }], []],
    ['a body that is no record is an empty page', true, 'null-body', []],
  ])('%s', (_name, isRefreshing, result, ids) => {
    // Held ids 1 and 2 plus a page of 2 and 3 give 1, 2, 2, 3: appending does not remove
    // duplicates.
    expect(
      foldPage(held, readPage(answer(result), item), isRefreshing).records.map((r) => r.id),
    ).toEqual(ids);
  });

  test('only a literal true refreshes', () => {
    // The text `'true'` appends an empty page to the two held records, leaving 2; a refresh would
    // leave 0.
    expect(foldPage(held, readPage(answer({ records: [] }), item), 'true').records).toHaveLength(2);
  });

  test('a held list that is no list counts as empty', () => {
    expect(
      foldPage('x' as never, readPage(answer({ records: [{ id: 1 }] }), item), false).records,
    ).toEqual([{ id: '1' }]);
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
    [
      { total: 'many', size: {}, current: null, pages: ' ' },
      20,
      { total: 0, size: 20, current: 1, pages: 0 },
    ],
  ])('%j', (result, heldSize, expected) => {
    // Numeric text is converted, while unusable values fall back to total 0, current 1 and pages
    // 0. Only `size` falls back to the held one.
    expect(pageBlockOf(readPage(answer(result), item), heldSize)).toEqual(expected);
  });
});

describe('foldAnswerPage', () => {
  const held = [{ id: '1' }];
  // Differs from the answer's paging, so the expected result shows which side each number came
  // from.
  const heldPage = { total: 1, size: 5, current: 1, pages: 3 };
  const action = (isRefreshing: unknown) => ({
    ...answer({ records: [{ id: 2 }], current: 2, pages: 3 }),
    meta: { isRefreshing },
  });

  test.each([
    ['a refreshing request replaces the list', true, ['2']],
    ['any other request appends to it', undefined, ['1', '2']],
  ])('%s', (_case, isRefreshing, ids) => {
    const { records, page } = foldAnswerPage(held, heldPage, action(isRefreshing), item);
    expect(records.map((record) => record.id)).toEqual(ids);
    // The answer names neither total nor size: total becomes 0 instead of the held 1, while size
    // keeps the held 5.
    expect(page).toEqual({ total: 0, size: 5, current: 2, pages: 3 });
  });

  // A failed refresh must not leave the member with an empty list where one was shown.
  test.each([
    ['refused', { data: { success: false, message: 'busy', result: null } }],
    ['no JSON', { data: '<html>Bad Gateway</html>' }],
    ['empty', { data: null }],
  ])('a %s answer keeps the held list and paging', (_case, response) => {
    // Marked as refreshing because that is the case where folding an empty page would wipe the
    // list.
    const refused = { type: 'X_SUCCESS', response, meta: { isRefreshing: true } };
    expect(foldAnswerPage(held, heldPage, refused, item)).toEqual({
      records: held,
      page: heldPage,
    });
  });
});

describe('listKeyOf', () => {
  test.each([
    ['the request type', { meta: { type: '2' } }, '2'],
    ['the fall-back for an empty type', { meta: { type: '' } }, 'all'],
    ['the fall-back for a type that is no text', { meta: { type: 2 } }, 'all'],
    ['the fall-back without meta', {}, 'all'],
  ])('names %s', (_case, action, key) => {
    // A numeric 2 gives `all`, not `'2'`: the type is not converted to text.
    expect(listKeyOf(action, 'all')).toBe(key);
  });
});
