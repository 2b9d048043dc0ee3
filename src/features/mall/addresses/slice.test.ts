/*
 * Checks the address actions and reducer without rendering a screen. Actions come from the real
 * creators, are mostly turned into answers by answered, and are folded through the reducer. The
 * first block pins the URLs and requests that the creators build, the second what each outcome
 * does to the state. Add, edit and delete take effect only when the body says success true, and
 * then raise mutationIsDone, which resetMutationFlag lowers again. Where toBe compares whole
 * states, the reducer must hand back the very object it was given.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { answered } from '@/test-utils/outcomes';
import { destroyAccount } from '@/features/user/actions';
import { error } from '@/store/request/outcomes';

import {
  addNewAddress,
  addressListQuery,
  clearList,
  deleteAddress,
  editAddress,
  fetchAddressList,
  resetMutationFlag,
  selectAddress,
  setAddressQueryParams,
} from './actions';
import { initialMallAddressesState, mallAddresses } from './reducer';
import { addressListSelector, selectedAddressSelector } from './selectors';
import type { Address, MallAddressesState } from './types';
import { makeDeleteAddressUrl, makeFetchAddressListUrl } from './urls';

const address = (id: string, overrides: Partial<Address> = {}): Address => ({
  id,
  name: `收货人${id}`,
  mobile: '13800138000',
  consigneeAddressPath: '北京市,北京市,东城区',
  detail: `${id}号`,
  isDefault: false,
  ...overrides,
});

/**
 * Applies the actions in order, each to the state the one before it left, starting from the
 * initial state unless another is given.
 */
const run = (actions: UnknownAction[], state = initialMallAddressesState) =>
  actions.reduce<MallAddressesState>((s, a) => mallAddresses(s, a), state);
const ids = (state: MallAddressesState) =>
  addressListSelector({ mallAddresses: state }).map((a) => a.id);
const withList = (list: Address[]): MallAddressesState => ({
  ...initialMallAddressesState,
  addressList: list,
});

describe('address URL builders and creators', () => {
  test('the list is asked for sorted by region', () => {
    expect(makeFetchAddressListUrl(addressListQuery(1))).toBe(
      '/buyer/member/address?order=asc&pageNumber=1&pageSize=10&sort=consigneeAddressPath',
    );
    // The slash in the id is escaped as %2F; left as it is, it would split the id into two path
    // segments.
    expect(makeDeleteAddressUrl('a/1')).toBe('/buyer/member/address/delById/a%2F1');
  });

  test('add, edit and delete go URL-encoded and show their errors', () => {
    const fields = {
      name: '张三',
      detail: '1号',
      isDefault: true,
      consigneeAddressPath: '北京市,北京市,东城区',
      consigneeAddressIdPath: '0,0,0',
      alias: 'alias',
      lat: 0,
      lon: 0,
      mobile: '13800138000',
    };
    const add = addNewAddress(fields);
    // The creator leaves the body as JSON text under a form-encoded content type. The screen tests
    // see the encoded text in the recorded call, so the conversion happens after this point.
    expect(add.request).toEqual({
      url: '/buyer/member/address',
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: JSON.stringify(fields),
    });
    expect(editAddress({ ...fields, id: '9' }).request.method).toBe('PUT');
    const remove = deleteAddress('9');
    expect(remove.request).toEqual({
      url: '/buyer/member/address/delById/9',
      method: 'DELETE',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    for (const action of [add, editAddress(fields), remove])
      expect(action.meta?.showError).toBe(true);
    // The id is kept in meta as well, since the answer to a delete can be a bare true, as in the
    // delete test below, and does not say which entry to drop.
    expect(remove.meta?.id).toBe('9');
  });
});

describe('mallAddresses reducer', () => {
  test.each<[string, boolean, (string | undefined)[]]>([
    ['a refresh replaces the list', true, ['b']],
    ['a later page is appended', false, ['a', 'b']],
  ])('%s', (_name, isRefreshing, expected) => {
    // Both cases ask for page 2, which shows that the flag, and not the page number, chooses
    // between replacing and appending.
    const request = fetchAddressList(addressListQuery(2), isRefreshing);
    const state = run(
      [
        answered(request, {
          success: true,
          result: { records: [address('b')], current: 2, pages: 2 },
        }),
      ],
      withList([address('a')]),
    );
    expect(ids(state)).toEqual(expected);
    // The answer names neither total nor size, so they are filled in as 0 and 10; current and
    // pages are taken from it.
    expect(state.addressPageResponse).toEqual({ total: 0, size: 10, current: 2, pages: 2 });
  });

  test('a failed list fetch empties the list and resets its paging', () => {
    const request = fetchAddressList(addressListQuery(1), true);
    // Built by hand: the type is the request's type passed through error, and the request itself
    // travels in meta.requestAction.
    const state = run(
      [{ type: error(request.type), error: { message: 'x' }, meta: { requestAction: request } }],
      withList([address('a')]),
    );
    expect(state.addressList).toEqual([]);
    expect(state.addressPageResponse).toEqual({ current: 1, size: 10, total: 0, pages: 0 });
  });

  test('an added address is appended and marks the mutation done', () => {
    // The address is sent with an empty id and answered with "n". The entry appended is the one
    // from the answer, not the one sent.
    const state = run(
      [answered(addNewAddress(address('')), { success: true, result: address('n') })],
      withList([address('a')]),
    );
    expect(ids(state)).toEqual(['a', 'n']);
    expect(state.mutationIsDone).toBe(true);
  });

  test('an edit replaces the entry with its id and any entry equal in the four fields', () => {
    // Equal to the edited "b" in everything but its id. "b" is matched by id and the twin by its
    // contents, so both places end up holding the edited address, id "b" included, while "a"
    // matches neither way and stays.
    const twin = address('twin', { name: '李四', detail: '新址' });
    const before = withList([address('a'), address('b'), twin]);
    const edited = address('b', { name: '李四', detail: '新址' });
    const state = run([answered(editAddress(edited), { success: true, result: edited })], before);
    expect(state.addressList).toEqual([address('a'), edited, edited]);
    expect(state.mutationIsDone).toBe(true);
  });

  test.each<[string, UnknownAction]>([
    [
      'an add',
      answered(addNewAddress(address('')), { success: false, message: '最多保存20个收货地址' }),
    ],
    [
      'an edit',
      answered(editAddress(address('a')), { success: false, result: address('a', { name: 'x' }) }),
    ],
    ['a delete', answered(deleteAddress('a'), { success: false })],
  ])('%s answered with success false changes nothing', (_name, action) => {
    const before = withList([address('a')]);
    // A refusal must return the same state object, so subscribers see no change. The result sent
    // along with the refused edit, with the name "x", is ignored too.
    expect(run([action], before)).toBe(before);
  });

  test('a delete removes the entries of its id and leaves the selected address', () => {
    const picked = address('a');
    const before = { ...withList([picked, address('b')]), selectedAddress: picked };
    const state = run([answered(deleteAddress('a'), { success: true, result: true })], before);
    expect(ids(state)).toEqual(['b']);
    // The picked address is held apart from the list, so it outlives the removal of its entry.
    expect(selectedAddressSelector({ mallAddresses: state })).toBe(picked);
    expect(state.mutationIsDone).toBe(true);
    expect(run([resetMutationFlag()], state).mutationIsDone).toBe(false);
  });

  test('select, query and the shared clear action', () => {
    const picked = address('c');
    const state = run([selectAddress(picked), setAddressQueryParams({ pageNumber: 3 })]);
    expect(state.selectedAddress).toBe(picked);
    // Only pageNumber was passed. pageSize 10 remains from the initial query, so the parameters
    // are merged into it and do not replace it.
    expect(state.addressQuery).toEqual({ pageNumber: 3, pageSize: 10 });
    // clearList leaves this slice as it is, down to the same object.
    expect(run([clearList()], state)).toBe(state);
  });

  test.each<[string, unknown, boolean]>([
    ['accepted', { success: true, result: true }, true],
    ['refused', { success: false, message: '验证码错误' }, false],
  ])('an account cancellation %s empties the slice: %s', (_name, body, empties) => {
    // The list and the picked address are both filled, so the accepted case proves that each is
    // reset and the refused case that each is kept.
    const before = { ...withList([address('a')]), selectedAddress: address('a') };
    const state = run([answered(destroyAccount('123456', '13800138000'), body)], before);
    expect(state).toEqual(empties ? initialMallAddressesState : before);
  });
});
