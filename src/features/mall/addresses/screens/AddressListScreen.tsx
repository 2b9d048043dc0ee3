/*
 * Shows the stored addresses as swipeable rows and loads them page by page. Mounting dispatches
 * page 1 as a refresh, pulling down repeats that, and reaching the end asks for the page after the
 * last one received. Rows come from the store through selectors, so an answer reaches the screen
 * as a store change and not as a return value. The route's type decides whether a row press picks
 * the address and goes back or opens the edit form, while a swipe uncovers the delete button.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { SwipeListView } from '@/components/swipeList';
import { listRefreshControl, ScreenContainer } from '@/components';
import { swipeDeleteListProps, SwipeRowDeleteButton, useSwipedRows } from '@/components/lists';
import type { AppScreenProps } from '@/navigation/paramList';
import { givenParams } from '@/navigation/readParams';
import { ROOT_ROUTER } from '@/navigation/routes';
import { useRequestDispatch } from '@/store/request/dispatch';
import type { RootState } from '@/app/store/rootReducer';

import { addressListQuery, deleteAddress, fetchAddressList, selectAddress } from '../actions';
import { AddAddressButton } from '../components/AddAddressButton';
import { AddressCard } from '../components/AddressCard';
import {
  addressListLoadingSelector,
  addressListPageResponseSelector,
  addressListSelector,
} from '../selectors';
import { AddressOperationType, type Address } from '../types';

const ADDRESS_LOADING_TEXT = '正在加载数据..';
const SWIPE_OPEN = 80;

/**
 * A row without an id, or with an empty one, is named by its position: at index 2 it gets "#2".
 * The list and the press handling both take their keys from here, so they name a row alike.
 */
const keyOf = (address: Address, index: number) => (address.id ? String(address.id) : `#${index}`);

/** The member's addresses: pick one for an order, or edit, delete and add them. */
export function AddressListScreen({
  route,
  navigation,
}: AppScreenProps<typeof ROOT_ROUTER.ADDRESS_LIST_SCREEN>) {
  const { type = AddressOperationType.Add } = givenParams(route);
  const dispatch = useRequestDispatch();
  const store = useStore<RootState>();
  const addresses = useSelector(addressListSelector);
  const pending = useSelector(addressListLoadingSelector);
  // True from a pull-down until loading ends. Meanwhile showLoading is off, so the screen's own
  // indicator does not appear on top of the pull control.
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    dispatch(fetchAddressList(addressListQuery(1), true));
  }, [dispatch]);

  // Set during render and not in an effect, so React renders again at once with the new value. The
  // test of refreshing ends the cycle: after the reset the condition is false.
  if (!pending && refreshing) setRefreshing(false);

  const swiped = useSwipedRows();
  const onPressAddress = (address: Address) => {
    // Select is the one type that stores the address and goes back. Add and Edit both open the
    // form with type Edit, because the pressed row already exists.
    if (type === AddressOperationType.Select) {
      dispatch(selectAddress(address));
      navigation.goBack();
      return;
    }
    navigation.navigate(ROOT_ROUTER.ADDRESS_ADD_OR_EDIT_SCREEN, {
      type: AddressOperationType.Edit,
      address,
    });
  };

  const onRefresh = useCallback(() => {
    // The list is read from the store at call time, so the callback need not change with the rows.
    // With no rows nothing is requested.
    if (addressListSelector(store.getState()).length === 0) return;
    setRefreshing(true);
    dispatch(fetchAddressList(addressListQuery(1), true));
  }, [dispatch, store]);

  const onEndReached = useCallback(() => {
    const state = store.getState();
    const page = addressListPageResponseSelector(state);
    // After page 1 of 3 the next request is for page 2; at 3 of 3 it stops. The loading test keeps
    // a repeated end event from asking for the same page again, whose rows would be appended
    // twice.
    if (page.current >= page.pages || addressListLoadingSelector(state)) return;
    dispatch(fetchAddressList(addressListQuery(page.current + 1)));
  }, [dispatch, store]);

  return (
    <ScreenContainer
      testID="address-list-screen"
      showLoading={pending && !refreshing}
      indicatorText={ADDRESS_LOADING_TEXT}
    >
      <SwipeListView
        data={addresses}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <Pressable
            testID="address-row"
            accessibilityRole="button"
            onPressIn={() => swiped.onPressIn(keyOf(item, index))}
            onPress={() => {
              // The press counts only when the hook grants it for this key, which it was also
              // given on press-in.
              if (swiped.takesPress(keyOf(item, index))) onPressAddress(item);
            }}
            style={styles.row}
          >
            <AddressCard
              id={item.id}
              name={item.name}
              mobile={item.mobile}
              consigneeAddressPath={item.consigneeAddressPath}
              detail={item.detail}
              isSelected={item.isDefault === true}
            />
          </Pressable>
        )}
        renderHiddenItem={({ item }) => (
          <View style={[styles.row, styles.hidden]}>
            <SwipeRowDeleteButton
              onDelete={() => dispatch(deleteAddress(typeof item.id === 'string' ? item.id : ''))}
            />
          </View>
        )}
        {...swiped.listProps}
        {...swipeDeleteListProps(SWIPE_OPEN)}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={listRefreshControl(refreshing, onRefresh)}
        ListFooterComponent={
          <AddAddressButton
            onPress={() =>
              navigation.navigate(ROOT_ROUTER.ADDRESS_ADD_OR_EDIT_SCREEN, {
                type: AddressOperationType.Add,
              })
            }
          />
        }
        contentContainerStyle={styles.content}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: 15,
    paddingBottom: 30,
  },
  row: {
    height: 90,
    marginTop: 10,
    borderRadius: 10,
    overflow: 'hidden',
  },
  hidden: {
    flex: 1,
  },
});
