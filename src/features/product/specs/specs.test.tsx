/*
 * Runs the edition screen against a real store and a faked back end, then tests the two pure
 * helpers by table. Each screen test first loads the product through `renderSpecs`, then presses
 * cells and the buy button by test id, and checks the footer's price, the order requests sent and
 * the route reached.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fetchProductDetail } from '@/features/catalog/actions';
import { ROOT_ROUTER } from '@/navigation/routes';
import { flush } from '@/test-utils/makeStore';

import { makeEdition, makeProduct } from '@/test-utils/factories';
import {
  orderCalls,
  renderProductScreen,
  type ProductRenderOptions,
} from '@/test-utils/renderScreens';
import { PRODUCT_TEST_IDS as IDS, PRODUCT_TEXTS as T } from '../texts';
import { isEditionTaken } from './editions';
import { NFTProductSpecsScreen } from './NFTProductSpecsScreen';
import { totalPriceText } from './totalPrice';

/**
 * `i` counts from 0, so adding 1 gives ids e1 to e10 with the numbers 1 to 10.
 */
const TEN = Array.from({ length: 10 }, (_, i) => makeEdition(`e${i + 1}`, i + 1));

/** The edition screen over a product detail that has been fetched into the store. */
async function renderSpecs(options: ProductRenderOptions = {}) {
  // `options` is spread after `TEN`, so a test that passes its own editions replaces the ten.
  const rendered = renderProductScreen(
    ROOT_ROUTER.NFT_PRODUCT_SPECS_SCREEN,
    NFTProductSpecsScreen,
    undefined,
    { editions: TEN, ...options },
  );
  // The dispatch and the flush share one `act`, so the fetched product and editions are drawn
  // before a test looks for a cell.
  await act(async () => {
    rendered.store.dispatch(fetchProductDetail('g1', 's1', ''));
    await flush();
  });
  return rendered;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(IDS.specsButton(id)));
/**
 * The press starts asynchronous work; flushing inside `act` lets it finish before the assertions
 * that follow a purchase.
 */
const buy = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(IDS.purchaseButton));
    await flush();
  });
};

describe('NFTProductSpecsScreen', () => {
  it('editions 3 and 7 of a product priced 99 show 198 and order num 2', async () => {
    const { calls } = await renderSpecs();
    press('e3');
    press('e7');
    expect(screen.getByTestId(IDS.footerPrice)).toHaveTextContent('￥198');

    await buy();
    // Comparing the whole list also proves that just one order went out. The ids are joined with
    // commas in list order.
    expect(orderCalls(calls)).toEqual([
      { num: 2, skuId: 's1', client: 'APP', cartType: 'ART', numberIds: 'e3,e7' },
    ]);
    // The stub carries its route parameters as JSON in the accessibility label, so reading it back
    // shows what the screen navigated with.
    const stub = await screen.findByTestId(`stub:${ROOT_ROUTER.BANK_CARD_SCREEN}`);
    expect(JSON.parse(stub.props.accessibilityLabel)).toEqual({
      type: 'SELECT_BANK_CARD',
      sn: 'SN-ORDER',
      goodsName: '山海·青鸾',
    });
  });

  // A price sent as text is still multiplied in cents: 990 × 3 = 2970 gives 29.7, and with e2
  // taken out 990 × 2 = 1980 gives 19.8.
  it('a second press deselects an edition', async () => {
    await renderSpecs({ product: makeProduct({ price: '9.9' }) });
    press('e1');
    press('e2');
    press('e3');
    expect(screen.getByTestId(IDS.footerPrice)).toHaveTextContent('￥29.7');
    press('e2');
    expect(screen.getByTestId(IDS.footerPrice)).toHaveTextContent('￥19.8');
    expect(screen.getByTestId(IDS.specsButton('e2'))).not.toBeChecked();
    expect(screen.getByTestId(IDS.specsButton('e3'))).toBeChecked();
  });

  it('with no edition selected the buy button is disabled and nothing is ordered', async () => {
    const { calls } = await renderSpecs();
    expect(screen.getByTestId(IDS.purchaseButton)).toBeDisabled();
    // The disabled button is pressed anyway, to show that no request follows.
    await buy();
    expect(orderCalls(calls)).toEqual([]);
  });

  test.each([
    ['the number 0', 0],
    ['absent', null],
    ['a member id', 'm42'],
  ])('an edition whose memberId is %s is taken', async (_case, memberId) => {
    // e2 keeps the factory's default `memberId` and must stay enabled, which shows that one taken
    // edition doesn't block the others.
    await renderSpecs({ editions: [makeEdition('e1', 1, memberId), makeEdition('e2', 2)] });
    expect(screen.getByTestId(IDS.specsButton('e1'))).toBeDisabled();
    press('e1');
    expect(screen.getByTestId(IDS.specsButton('e1'))).not.toBeChecked();
    expect(screen.getByTestId(IDS.purchaseButton)).toBeDisabled();
    expect(screen.getByTestId(IDS.specsButton('e2'))).toBeEnabled();
  });

  it('shows the legend, and a tip instead of an empty grid', async () => {
    await renderSpecs({ editions: [] });
    expect(screen.getByText(T.legendSelected)).toBeTruthy();
    expect(screen.getByText(T.legendTaken)).toBeTruthy();
    expect(screen.getByText(T.legendForSale)).toBeTruthy();
    expect(screen.getByText(T.noEditions)).toBeTruthy();
    expect(screen.getByTestId(IDS.purchaseButton)).toBeDisabled();
  });

  test.each([
    ['visitor', ROOT_ROUTER.LOGIN_SCREEN, undefined],
    ['unverified', ROOT_ROUTER.BANK_CARD_SCREEN, { type: 'ADD_BANK_CARD', sn: '' }],
  ] as const)('a %s member is sent to %s', async (member, route, params) => {
    const { calls } = await renderSpecs({ member });
    press('e1');
    await buy();
    const stub = await screen.findByTestId(`stub:${route}`);
    // A route opened without parameters has no label, because `JSON.stringify(undefined)` is
    // undefined; the text 'null' then parses to null and matches `params ?? null`.
    expect(JSON.parse(stub.props.accessibilityLabel ?? 'null')).toEqual(params ?? null);
    expect(orderCalls(calls)).toEqual([]);
  });

  it('the test environment shows the grid without a footer', async () => {
    await renderSpecs({ prod: false });
    expect(screen.getByTestId(IDS.specsButton('e1'))).toBeTruthy();
    expect(screen.queryByTestId(IDS.footer)).toBeNull();
  });
});

describe('isEditionTaken', () => {
  test.each([
    ['0', false],
    [0, true],
    [undefined, true],
    [null, true],
    ['', true],
    ['m1', true],
  ])('memberId %j → %s', (memberId, taken) => {
    // The cast lets the table pass values that the `memberId` type may not admit.
    expect(isEditionTaken({ memberId } as never)).toBe(taken);
  });
});

// The rows cover binary fractions (0.1 × 3 is 0.30000000000000004 in plain arithmetic, but 10 × 3
// cents gives 0.3), trailing zeros, a count of 0, and prices that are no number. An empty price
// must give the empty text, although `Number('')` is 0.
describe('totalPriceText', () => {
  test.each([
    [9.9, 3, '29.7'],
    [99, 2, '198'],
    ['99.00', 2, '198'],
    ['0.1', 3, '0.3'],
    [19.99, 3, '59.97'],
    [99, 0, '0'],
    ['', 2, ''],
    ['abc', 2, ''],
    [undefined, 2, ''],
  ])('%j × %d → %j', (price, count, text) => {
    expect(totalPriceText(price, count)).toBe(text);
  });
});
