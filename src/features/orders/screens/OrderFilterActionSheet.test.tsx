import { act, fireEvent, screen } from '@testing-library/react-native';

import { MallProductType } from '@/features/mall/types';
import { loadSheetKit, SheetManager } from '@/components/sheets';
import { renderScreens } from '@/test-utils/renderScreens';
import type { RootState } from '@/store/rootReducer';

import type { OrderFilter } from '../types';
import { OrderFilterActionSheet } from './OrderFilterActionSheet';

jest.mock('react-native-actions-sheet', () =>
  jest.requireActual<typeof import('./testing')>('./testing').actionSheetMock(),
);
jest.mock('react-native-actions-sheet/dist/src/sheetmanager', () =>
  jest.requireMock('react-native-actions-sheet'),
);

const SHEET = 'test/order-filter';

function openSheet(filter: OrderFilter = {}) {
  return renderScreens({
    screens: { [SHEET]: OrderFilterActionSheet as never },
    stack: [{ name: SHEET }],
    preloaded: (initial: RootState) => ({ orders: { ...initial.orders, filter } }),
  });
}

const press = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));
const chosen = () =>
  screen
    .queryAllByRole('button')
    .filter((button) => button.props.accessibilityState?.selected === true)
    .map((button) => button.props.accessibilityLabel);

// The app opens a sheet once the drawn sheet's code is there.
beforeAll(() => loadSheetKit());

beforeEach(() => {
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
    expect(screen.getByRole('button', { name: '数藏' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '实物商品' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '艺术' })).toBeNull();
    expect(screen.queryByRole('button', { name: '服饰' })).toBeNull();
    expect(chosen()).toEqual([]);
  });

  it('"数藏" then "实物商品" drops the NFT sub-kind and offers "服饰" and "影印品"; "确认" stores the choice', () => {
    const made = openSheet();
    press('近3个月');
    press('数藏');
    press('潮玩');
    expect(chosen()).toEqual(['近3个月', '数藏', '潮玩']);
    press('实物商品');
    expect(screen.queryByRole('button', { name: '潮玩' })).toBeNull();
    expect(chosen()).toEqual(['近3个月', '实物商品']);
    press('服饰');
    // Pressing a chosen option again keeps it.
    press('服饰');
    press('确认');
    expect(SheetManager.hideAll).toHaveBeenCalled();
    expect(made.store.getState().orders.filter).toEqual({
      orderTime: 'MONTH3',
      orderType: 'NORMAL',
      categoryPath: MallProductType.Accessories,
    });
  });

  it('"实物商品" then "数藏" drops the mall sub-kind', () => {
    const made = openSheet({ orderType: 'NORMAL', categoryPath: MallProductType.PhotoCopy });
    expect(chosen()).toEqual(['实物商品', '影印品']);
    press('数藏');
    press('音乐');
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
    await act(async () => press('重置'));
    expect(chosen()).toEqual([]);
    expect(made.store.getState().orders.filter).toEqual({});
    expect(SheetManager.hideAll).not.toHaveBeenCalled();
  });

  it('only a time range confirmed stores only the time range', () => {
    const made = openSheet();
    press('近1个月');
    press('确认');
    expect(made.store.getState().orders.filter).toEqual({ orderTime: 'MONTH1' });
  });
});
