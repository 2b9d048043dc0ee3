/*
 * Draws the member's orders either as tabs or as a search result, and decides between them from
 * the typed text and the stored filter. The text lives in the screen and the filter in the store;
 * together they make one search action, which the effect sends whenever one of their values
 * changes. The same action serves the retry button and the repeat on regaining the focus, so all
 * three ask for the same thing. The tab view gets no data from here.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AL_COLORS, ButtonContainer, FilterIcon, ScreenContainer, SearchIcon } from '@/components';
import { showSheet } from '@/components/sheets';
import { OrderFilterActionSheet } from '@/constants';
import { SearchInput } from '@/components/search';
import { useRetryFailedOnFocus, type RetriedRequest } from '@/navigation/useRetryFailedOnFocus';
import { resetRequest } from '@/store/request/reset';
import { useRequestDispatch } from '@/store/request/dispatch';

import { searchOrders } from '../actions';
import { CANCEL_ORDER_ACTION, SEARCH_ORDERS_ACTION } from '../actionTypes';
import { loadOrderFilterSheet } from '../registerOrderFilterSheet';
import {
  cancellingOrderSelector,
  orderFilterSelector,
  orderListLoadingSelector,
  searchedOrderListSelector,
} from '../selectors';
import type { OrderFilter } from '../types';
import { OrderTabView } from './OrderTabView';
import { SearchOrderResult } from './SearchOrderResult';
import { ORDER_TEST_IDS, ORDER_TEXTS } from './texts';

/**
 * The sheet is shown only once its module is there: one that is still loading when drawn would
 * miss the signal to open.
 */
const openFilter = () => {
  void loadOrderFilterSheet().then(() => showSheet(OrderFilterActionSheet));
};

/** A copied "订单号：123" searches by the number. */
const searchTextOf = (typed: string) => typed.replace(ORDER_TEXTS.orderNumberLabel, '');

const FILTER_FIELDS = ['orderTime', 'orderType', 'categoryPath', 'nftType'] as const;
/**
 * An empty string counts as unset but 0 and false do not, so a field cleared to '' does not keep
 * the screen in search.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';
const isFiltered = (filter: OrderFilter) => FILTER_FIELDS.some((field) => hasValue(filter[field]));

/** "我的订单": the search field and filter, over either the order tabs or the search result. */
export function MyOrderScreen() {
  const dispatch = useRequestDispatch();
  const [searchText, setSearchText] = useState('');
  const filter = useSelector(orderFilterSelector);
  const found = useSelector(searchedOrderListSelector);
  const cancelling = useSelector(cancellingOrderSelector);
  const loadingOrders = useSelector(orderListLoadingSelector);
  // A filter alone is enough: with no text and `orderType` set to NORMAL the search goes out with
  // empty keywords.
  const searching = searchText !== '' || isFiltered(filter);
  const { orderTime, orderType, categoryPath, nftType } = filter;
  // Depends on the single fields and not on the filter object. The reducer copies the filter each
  // time it is set, so depending on the object would repeat the search even when no value changed.
  const search = useCallback(
    () => searchOrders({ keywords: searchText, orderTime, orderType, categoryPath, nftType }),
    [searchText, orderTime, orderType, categoryPath, nftType],
  );
  const retrySearch = useCallback(() => void dispatch(search()), [dispatch, search]);
  // Back on the screen after a failed search: the search is sent again.
  const retried = useMemo<readonly RetriedRequest[]>(
    () => (searching ? [{ type: SEARCH_ORDERS_ACTION, send: search }] : []),
    [searching, search],
  );
  // Outside a search the list is empty, so a search that failed earlier is not repeated while the
  // tabs are shown.
  useRetryFailedOnFocus(retried);

  // Loaded ahead, so the filter opens at the first press.
  useEffect(() => {
    void loadOrderFilterSheet();
  }, []);

  // Runs on opening and after each change of text or filter. The cancel request is reset in either
  // case, also when no search is sent.
  useEffect(() => {
    if (searching) dispatch(search());
    dispatch(resetRequest(CANCEL_ORDER_ACTION));
  }, [dispatch, searching, search]);

  // The loading cover serves both waits; while a cancellation runs its text wins over the one for
  // loading orders.
  return (
    <ScreenContainer
      testID={ORDER_TEST_IDS.screen}
      showLoading={cancelling || loadingOrders}
      indicatorText={cancelling ? ORDER_TEXTS.cancelling : ORDER_TEXTS.loadingOrders}
    >
      <View style={styles.topRow}>
        <SearchInput
          label={ORDER_TEXTS.searchPlaceholder}
          leftIcon={<SearchIcon size={18} color={AL_COLORS.gray} />}
          value={searchText}
          onSearch={(typed) => setSearchText(searchTextOf(typed))}
          style={styles.search}
        />
        <ButtonContainer
          testID={ORDER_TEST_IDS.filterIcon}
          accessibilityLabel={ORDER_TEXTS.filterTitle}
          hitSlop={8}
          onPress={openFilter}
          style={styles.filter}
        >
          <FilterIcon />
        </ButtonContainer>
      </View>
      <View style={styles.body}>
        {searching ? <SearchOrderResult data={found} onRetry={retrySearch} /> : <OrderTabView />}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: AL_COLORS.secondaryColor,
  },
  search: {
    flex: 1,
  },
  filter: {
    marginLeft: 14,
  },
  body: {
    flex: 1,
  },
});
