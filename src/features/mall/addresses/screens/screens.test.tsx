/*
 * Renders the address list and the address form through renderMall with canned answers, then
 * checks what the user sees, what is sent and what lands in the store. renderList feeds the list a
 * single page of records; renderForm seeds the slice with one address and a chosen value of the
 * done flag. The form tests follow the save button, which is on when the required fields are
 * filled and a text differs from the opened address, and then go on to the request and the closing
 * of the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { loadSwipeList } from '@/components/swipeList';
import { ROOT_ROUTER } from '@/navigation/routes';
import type { FakeAnswer } from '@/test-utils/fakeFetch';

import { ADDRESS } from '@/test-utils/factories';
import { renderMall } from '@/test-utils/renderScreens';
import { settle } from '@/test-utils/makeStore';
import { ok } from '@/test-utils/answers';
import { AddressOperationType, type Address } from '../types';
import { AddressAddOrEditScreen } from './AddressAddOrEditScreen';
import { AddressListScreen } from './AddressListScreen';

function renderList(type: AddressOperationType, records: Address[] = [ADDRESS]) {
  // current and pages are both 1, so reaching the end of the list cannot trigger a second request,
  // and the first test can expect exactly one URL.
  return renderMall(
    (navigation) => (
      <AddressListScreen
        route={{ key: 'l', name: ROOT_ROUTER.ADDRESS_LIST_SCREEN, params: { type } }}
        navigation={navigation as never}
      />
    ),
    { answer: () => ok({ records, total: records.length, size: 10, current: 1, pages: 1 }) },
  );
}

// The app loads the swipe list's library with the screen's module; here it arrives before the first test.
beforeAll(() => loadSwipeList());

describe('AddressListScreen', () => {
  test('asks for the first page sorted by region; the card runs region and detail together', async () => {
    const { urls } = renderList(AddressOperationType.Add);
    // Waiting for the text gives the answer time to reach the store. The region names are shown
    // without the commas that separate them in consigneeAddressPath.
    expect(await screen.findByText('浙江省杭州市西湖区文三路100号')).toBeOnTheScreen();
    expect(urls()).toEqual([
      '/buyer/member/address?order=asc&pageNumber=1&pageSize=10&sort=consigneeAddressPath',
    ]);
  });

  test('in Select mode a row is picked for the order and the list closes', async () => {
    const { navigation, store } = renderList(AddressOperationType.Select);
    fireEvent.press(await screen.findByTestId('address-row'));
    expect(store.getState().mallAddresses.selectedAddress).toMatchObject({ id: '7' });
    expect(navigation.goBack).toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test.each([AddressOperationType.Add, AddressOperationType.Edit])(
    'in %s mode a row opens the edit form',
    async (type) => {
      const { navigation, store } = renderList(type);
      fireEvent.press(await screen.findByTestId('address-row'));
      // The form is told Edit in both cases; the mode the list was opened in is not passed on.
      expect(navigation.navigate).toHaveBeenCalledWith(ROOT_ROUTER.ADDRESS_ADD_OR_EDIT_SCREEN, {
        type: AddressOperationType.Edit,
        address: expect.objectContaining({ id: '7' }),
      });
      // Only Select may set the picked address; opening a row for editing has to leave it unset.
      expect(store.getState().mallAddresses.selectedAddress).toBeUndefined();
    },
  );
});

/**
 * The second argument may set the answer and the starting value of mutationIsDone. The list is
 * seeded with ADDRESS so that an accepted edit has an entry to replace.
 */
function renderForm(
  params: { type: AddressOperationType; address?: Address },
  { answer = () => ok(ADDRESS), staleFlag = false } = {} as {
    answer?: () => FakeAnswer;
    staleFlag?: boolean;
  },
) {
  return renderMall(
    (navigation) => (
      <AddressAddOrEditScreen
        route={{ key: 'f', name: ROOT_ROUTER.ADDRESS_ADD_OR_EDIT_SCREEN, params }}
        navigation={navigation as never}
      />
    ),
    { answer, state: { mallAddresses: { mutationIsDone: staleFlag, addressList: [ADDRESS] } } },
  );
}

const saveButton = () => screen.getByTestId('address-save');
/**
 * The disabled state may arrive as accessibilityState or as the aria prop, so either one counts.
 */
const isDisabled = () =>
  saveButton().props.accessibilityState?.disabled === true ||
  saveButton().props['aria-disabled'] === true;

describe('AddressAddOrEditScreen', () => {
  test('a flag left by an earlier change neither closes the form nor is kept', async () => {
    const { navigation, store } = renderForm(
      { type: AddressOperationType.Add },
      { staleFlag: true },
    );
    // Lets effects and pending work finish first, so a goBack that comes late would still fail the
    // test.
    await settle();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(store.getState().mallAddresses.mutationIsDone).toBe(false);
    expect(navigation.options().title).toBe('添加地址');
  });

  test('editing: unchanged texts, or only the default flag changed, cannot be saved', () => {
    renderForm({ type: AddressOperationType.Edit, address: ADDRESS });
    expect(isDisabled()).toBe(true);
    // The default flag does not count as a change: after this press the button is still off, and
    // only the new text below turns it on.
    fireEvent.press(screen.getByText('设为默认'));
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(screen.getByLabelText('详细地址'), '文三路101号');
    expect(isDisabled()).toBe(false);
  });

  // Each required field on its own: the others filled, this one empty, "保存" stays off.
  test.each<[string, keyof Address]>([
    ['收货人', 'name'],
    ['手机号码', 'mobile'],
    ['选择地区', 'consigneeAddressPath'],
    ['详细地址', 'detail'],
  ])('without "%s" the address cannot be saved', (label, field) => {
    renderForm({ type: AddressOperationType.Edit, address: { ...ADDRESS, [field]: '' } });
    // The region field is found by its placeholder, the other three by their label.
    const input =
      label === '选择地区' ? screen.getByPlaceholderText(label) : screen.getByLabelText(label);
    expect(input.props.value).toBe('');
    expect(isDisabled()).toBe(true);
    // Any other change does not make up for it.
    const other = field === 'detail' ? '收货人' : '详细地址';
    // In a complete address a changed text is enough to allow saving, so if the button stays off
    // here, the empty field is what blocks it. When detail is the empty field the name is changed
    // instead, to leave detail empty.
    fireEvent.changeText(screen.getByLabelText(other), '改过');
    expect(isDisabled()).toBe(true);
  });

  test.each<[string, keyof Address, string]>([
    ['收货人', 'name', '林小棠'],
    ['手机号码', 'mobile', '13912345678'],
    ['详细地址', 'detail', '文三路100号'],
  ])('once "%s" is typed in too the address can be saved', (label, field, value) => {
    renderForm({ type: AddressOperationType.Edit, address: { ...ADDRESS, [field]: '' } });
    expect(isDisabled()).toBe(true);
    // The opened address had this field empty, so the typed value both fills the gap and counts as
    // the change; no second edit is needed.
    fireEvent.changeText(screen.getByLabelText(label), value);
    expect(isDisabled()).toBe(false);
  });

  test('the region picker sets the names joined by ","', () => {
    renderForm({ type: AddressOperationType.Edit, address: ADDRESS });
    fireEvent.press(screen.getByTestId('1'));
    expect(screen.getByTestId('region-picker')).toBeOnTheScreen();
    // Only the district is pressed. Province and city keep the values of the opened address, which
    // is why the joined result still starts with them.
    fireEvent.press(screen.getByLabelText('滨江区'));
    fireEvent.press(screen.getByTestId('region-picker-confirm'));
    expect(screen.queryByTestId('region-picker')).toBeNull();
    expect(screen.getByPlaceholderText('选择地区').props.value).toBe('浙江省,杭州市,滨江区');
  });

  test.each<[string, () => FakeAnswer, boolean]>([
    ['an accepted edit closes the form', () => ok({ ...ADDRESS, detail: '文三路101号' }), true],
    [
      'a refused edit leaves it open',
      () => ({ body: { success: false, message: '地址有误' } }),
      false,
    ],
  ])('%s', async (_name, answer, closes) => {
    const { navigation, calls, store } = renderForm(
      { type: AddressOperationType.Edit, address: ADDRESS },
      { answer },
    );
    fireEvent.changeText(screen.getByLabelText('详细地址'), '文三路101号');
    fireEvent.press(saveButton());
    await settle();
    expect(calls[0].method).toBe('PUT');
    // The body is form-encoded in a fixed field order. The commas of the region path become %2C,
    // the boolean and the numbers go as text, and detail carries the newly typed 101.
    expect(String(calls[0].body)).toBe(
      'name=%E6%9E%97%E5%B0%8F%E6%A3%A0&detail=%E6%96%87%E4%B8%89%E8%B7%AF101%E5%8F%B7&isDefault=false' +
        '&consigneeAddressPath=%E6%B5%99%E6%B1%9F%E7%9C%81%2C%E6%9D%AD%E5%B7%9E%E5%B8%82%2C%E8%A5%BF%E6%B9%96%E5%8C%BA' +
        '&consigneeAddressIdPath=0%2C0%2C0&alias=alias&lat=0&lon=0&mobile=13912345678&id=7',
    );
    // Both cases get an answer; the success field in its body decides whether the form closes.
    expect(navigation.goBack).toHaveBeenCalledTimes(closes ? 1 : 0);
    // An accepted edit puts the new detail into the seeded entry, while a refused one leaves the
    // 100 it started with.
    expect(store.getState().mallAddresses.addressList[0].detail).toBe(
      closes ? '文三路101号' : '文三路100号',
    );
  });
});
