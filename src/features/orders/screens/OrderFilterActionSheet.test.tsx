/*
 * Draws the order filter sheet as the sole screen of a test stack and works it the way a user
 * would, through the labels of its radio buttons and footer buttons. Each test presets the stored
 * filter, presses options, then compares the checked radios or the filter left in the store with
 * what is expected. The sheet library is replaced by a fake, whose `hideAll` mock tells whether
 * the sheet asked to close. That mock is shared by the whole file, so its calls are cleared before
 * each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { MallProductType } from '@/features/mall/types';
import { loadSheetKit, SheetManager } from '@/components/sheets';
import { renderScreens } from '@/test-utils/renderScreens';
import type { RootState } from '@/app/store/rootReducer';

import type { OrderFilter } from '../types';
import { OrderFilterActionSheet } from './OrderFilterActionSheet';

// Jest lifts these calls above the imports, so the factory loads the fake itself and cannot use an
// imported name.
jest.mock('react-native-actions-sheet', () =>
  jest
    .requireActual<typeof import('@/test-utils/fakeActionSheet')>('@/test-utils/fakeActionSheet')
    .actionSheetMock(),
);
// The inner path answers with the same mocked module as the package root, so code that loads the
// manager by either path meets the same `hideAll`.
jest.mock('react-native-actions-sheet/dist/src/sheetmanager', () =>
  jest.requireMock('react-native-actions-sheet'),
);

const SHEET = 'test/order-filter';

/**
 * Lays the given filter over the initial orders slice and leaves the slice's other fields as they
 * start. The result carries the store, which the tests read after a press.
 */
function openSheet(filter: OrderFilter = {}) {
  return renderScreens({
    screens: { [SHEET]: OrderFilterActionSheet as never },
    stack: [{ name: SHEET }],
    preloaded: (initial: RootState) => ({ orders: { ...initial.orders, filter } }),
  });
}

const press = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));
const choose = (title: string) => fireEvent.press(screen.getByRole('radio', { name: title }));
/**
 * The labels come in drawn order: time range, kind, sub-kind. The `queryAll` form gives an empty
 * list when no radio is checked, where `getAll` would throw.
 */
const chosen = () =>
  screen
    .queryAllByRole('radio', { checked: true })
    .map((option) => option.props.accessibilityLabel);

// The app opens a sheet once the drawn sheet's code is there.
beforeAll(() => loadSheetKit());

beforeEach(() => {
  // Without this, the close asked for by an earlier "确认" would still be counted when the "重置" test
  // expects no call.
  jest.mocked(SheetManager.hideAll).mockClear();
});

describe('OrderFilterActionSheet', () => {
  it('offers the three time ranges by their ids and the two kinds; no sub-kind before a kind', () => {
    openSheet();
    expect(['1', '3', '6'].map((id) => screen.getByTestId(id).props.accessibilityLabel)).toEqual([
      '近1个月',
      '近3个月',
      '近6个月',
    ]);
    expect(screen.getByRole('radio', { name: '数藏' })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: '实物商品' })).toBeOnTheScreen();
    expect(screen.queryByRole('radio', { name: '艺术' })).toBeNull();
    expect(screen.queryByRole('radio', { name: '服饰' })).toBeNull();
    expect(chosen()).toEqual([]);
    // Three time ranges and two kinds make five; the sub-kind row adds none until a kind is
    // chosen.
    expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(5);
  });

  it('groups the options of each heading as radio buttons named by the heading', () => {
    openSheet();
    // A group is not one element for a screen reader, so it is found by its label.
    const group = screen.getByLabelText('类目');
    expect(group).toHaveProp('role', 'radiogroup');
    expect(
      within(group)
        .getAllByRole('radio')
        .map((o) => o.props.accessibilityLabel),
    ).toEqual(['数藏', '实物商品']);
    expect(screen.getByLabelText('下单时间')).toHaveProp('role', 'radiogroup');
  });

  it('"数藏" then "实物商品" drops the NFT sub-kind and offers "服饰" and "影印品"; "确认" stores the choice', () => {
    const made = openSheet();
    choose('近3个月');
    choose('数藏');
    choose('潮玩');
    expect(chosen()).toEqual(['近3个月', '数藏', '潮玩']);
    choose('实物商品');
    expect(screen.queryByRole('radio', { name: '潮玩' })).toBeNull();
    expect(chosen()).toEqual(['近3个月', '实物商品']);
    choose('服饰');
    // Pressing a chosen option again keeps it.
    choose('服饰');
    press('确认');
    expect(SheetManager.hideAll).toHaveBeenCalled();
    // The dropped "潮玩" must leave no value behind: `toEqual` passes over keys that hold undefined
    // but would fail on a leftover `nftType`.
    expect(made.store.getState().orders.filter).toEqual({
      orderTime: 'MONTH3',
      orderType: 'NORMAL',
      categoryPath: MallProductType.Accessories,
    });
  });

  it('"实物商品" then "数藏" drops the mall sub-kind', () => {
    const made = openSheet({ orderType: 'NORMAL', categoryPath: MallProductType.PhotoCopy });
    expect(chosen()).toEqual(['实物商品', '影印品']);
    choose('数藏');
    choose('音乐');
    press('确认');
    expect(made.store.getState().orders.filter).toEqual({
      orderType: 'NFT_OPUS',
      nftType: 'MUSIC',
    });
  });

  it('starts from the stored filter; "重置" clears the choices and the stored filter, and stays open', async () => {
    const made = openSheet({
      orderTime: 'MONTH6' as never,
      orderType: 'NFT_OPUS',
      nftType: 'ART' as never,
    });
    expect(chosen()).toEqual(['近6个月', '数藏', '艺术']);
    // The awaited `act` lets the updates that follow the press settle before the checks read the
    // screen and the store.
    await act(async () => press('重置'));
    expect(chosen()).toEqual([]);
    expect(made.store.getState().orders.filter).toEqual({});
    expect(SheetManager.hideAll).not.toHaveBeenCalled();
  });

  // Choices left open must not reach the store as values, so one press gives a filter of one
  // field.
  it('only a time range confirmed stores only the time range', () => {
    const made = openSheet();
    choose('近1个月');
    press('确认');
    expect(made.store.getState().orders.filter).toEqual({ orderTime: 'MONTH1' });
  });
});
