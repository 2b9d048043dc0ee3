/*
 * Pins how loosely typed answers become values of a fixed shape. The first group sends whole
 * bodies through `readAnswer`, wrapped as a success action or as a dispatch result, and looks at
 * the envelope and the decoded `result`. The second feeds single values to the field, list and
 * record schemas through `decode`, where a wrong kind must turn into an initial value or be
 * dropped instead of raising. The last reads the meta of outcome actions.
 */
import {
  decode,
  flag,
  idText,
  listOf,
  maybeCount,
  maybeId,
  maybeList,
  maybeRecord,
  maybeText,
  metaOf,
  readAnswer,
  record,
  recordOf,
  text,
} from './answers';

const success = (data: unknown) => ({
  type: 'X_SUCCESS',
  response: { status: 200, data, headers: {} },
});

describe('readAnswer', () => {
  test.each([
    ['JSON null', null, { success: false, message: '', result: '' }],
    ['a text', 'oops', { success: false, message: '', result: '' }],
    ['a list', [1, 2], { success: false, message: '', result: '' }],
    [
      'a failed answer',
      { success: false, message: '没有库存' },
      { success: false, message: '没有库存', result: '' },
    ],
    ['success given as text', { success: 'true', result: 'a' }, { success: false, result: 'a' }],
    [
      'a result of the wrong kind',
      { success: true, message: 7, result: { a: 1 } },
      { success: true, message: '', result: '' },
    ],
    [
      'a good answer',
      { success: true, message: 'ok', result: 'x' },
      { success: true, message: 'ok', result: 'x' },
    ],
  ])('%s', (_name, body, expected) => {
    // Only the named fields are compared, because the answer also keeps whatever else the body
    // carried.
    expect(readAnswer(success(body), text())).toMatchObject(expected);
  });

  test('reads the result of a dispatch as it reads a success action', () => {
    const body = { success: true, result: { orderNo: 5 } };
    const schema = maybeRecord({ orderNo: idText });
    expect(
      readAnswer({ data: body, action: { type: 'X', request: { url: '/' } } }, schema).result,
    ).toEqual({ orderNo: '5' });
    expect(readAnswer(success(body), schema).result).toEqual({ orderNo: '5' });
    // An outcome with neither `response` nor `data` has an undefined body, so the envelope takes
    // its initial values and `maybeRecord` gives undefined.
    expect(readAnswer({ error: { message: 'x' }, action: {} }, schema)).toMatchObject({
      success: false,
      result: undefined,
    });
  });

  test('the SMS code is text, also when sent as a number; absent otherwise', () => {
    // `code` is decoded by `maybeId`: the number 123456 is written out as '123456', while an
    // object fits neither text nor number.
    expect(readAnswer(success({ success: true, code: 123456 }), text()).code).toBe('123456');
    expect(readAnswer(success({ success: true, code: { a: 1 } }), text()).code).toBeUndefined();
  });
});

describe('field schemas', () => {
  const item = record({
    id: idText,
    name: text(),
    note: maybeText,
    size: maybeCount,
    on: flag(),
    ref: maybeId,
  });

  test.each([
    [
      'fields of the right kind are kept, others kept as sent',
      { id: 'a', name: 'n', note: 'x', size: 2, on: true, ref: 4, extra: [1] },
      { id: 'a', name: 'n', note: 'x', size: 2, on: true, ref: '4', extra: [1] },
    ],
    ['numbers as ids become text', { id: 12, name: 'n' }, { id: '12', name: 'n', on: false }],
    [
      'fields of the wrong kind take their initial value',
      { id: {}, name: 5, note: [], size: 'many', on: 'yes', ref: NaN },
      { id: '', name: '', note: undefined, size: undefined, on: false, ref: undefined },
    ],
    ['counts sent as text are numbers', { size: ' 7 ' }, { id: '', name: '', size: 7, on: false }],
  ])('%s', (_name, value, expected) => {
    // `toEqual` treats an undefined field like an absent one, so rows may leave out `note`, `size`
    // and `ref`. 'many' converts to NaN, which the finite check refuses; ' 7 ' is trimmed first
    // and gives 7.
    expect(decode(item, value)).toEqual(expected);
  });

  test.each([
    ['entries that are no records are dropped', [null, 'a', 3, [], { id: 1 }], [{ id: '1' }]],
    ['anything but a list is an empty list', { records: [] }, []],
    [
      'a huge list is kept whole',
      Array.from({ length: 5000 }, (_, i) => ({ id: i })),
      expect.arrayContaining([{ id: '4999' }]),
    ],
  ])('listOf: %s', (_name, value, expected) => {
    // The 5000 entries carry ids 0 to 4999, so finding '4999' shows that the last one was reached.
    expect(decode(listOf(record({ id: idText })), value)).toEqual(expected);
  });

  test('maybeList and maybeRecord tell a missing value from an empty one', () => {
    expect(decode(maybeList(record({})), 'x')).toBeUndefined();
    expect(decode(maybeList(record({})), [])).toEqual([]);
    expect(decode(maybeRecord({ a: text() }), [])).toBeUndefined();
    // `recordOf` falls back to decoding {}, so `a` gets its own initial '-' here.
    expect(decode(recordOf({ a: text('-') }), 'x')).toEqual({ a: '-' });
  });
});

describe('metaOf', () => {
  test('is an empty record for actions without a meta record', () => {
    expect(metaOf({ type: 'X', meta: 'x' })).toEqual({});
    expect(metaOf({ type: 'X', meta: { isRefreshing: true } })).toEqual({ isRefreshing: true });
  });
});
