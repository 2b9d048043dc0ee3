/*
 * Checks that `stackedParams` searches a stack from its end and tells a route without parameters
 * from one that is absent.
 */
import { stackedParams } from './readParams';
import { ROOT_ROUTER } from './routes';

const PACK = ROOT_ROUTER.BANK_CARD_SCREEN;

describe('stackedParams', () => {
  test.each([
    [
      'the topmost of two',
      [
        { name: PACK, params: { sn: 'a' } },
        { name: PACK, params: { sn: 'b' } },
      ],
      { sn: 'b' },
    ],
    ['an empty record for a route without parameters', [{ name: PACK }], {}],
    ['none when the stack does not hold it', [{ name: ROOT_ROUTER.LOGIN_SCREEN }], undefined],
  ])('%s', (_case, routes, expected) => {
    // `toEqual` does not take `{}` for `undefined`, so the last two cases stay distinct.
    expect(stackedParams({ routes }, PACK)).toEqual(expected);
  });
});
