import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { SearchIcon } from '@/components';
import { ISearchType } from '@/constants';

import { hasScreen } from './hasScreen';
import type { AppStackNavigation } from './paramList';
import { ROOT_ROUTER } from './routes';

// Each screen's icon has an id of its own: the tab screens stay in the web page while hidden.
const SEARCH_ICON_TEST_IDS: Record<ISearchType, string> = {
  [ISearchType.Series]: 'series-search-icon',
  [ISearchType.NewProduct]: 'newproduct-search-icon',
  [ISearchType.Mall]: 'mall-search-icon',
  [ISearchType.MyNFTCollection]: 'mynft-search-icon',
};

/** The test id of the header search icon that opens the search for `searchType`. */
export const searchIconTestId = (searchType: ISearchType) => SEARCH_ICON_TEST_IDS[searchType];

/** Puts the search icon on the right of the header; it opens the search for `searchType`. */
export function useSearchHeaderButton(
  navigation: Pick<AppStackNavigation, 'setOptions' | 'navigate' | 'getState' | 'getParent'>,
  searchType: ISearchType,
) {
  useLayoutEffect(() => {
    // The search opens only once its screen exists.
    if (!hasScreen(navigation, ROOT_ROUTER.SEARCH_SCREEN)) return;
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          testID={searchIconTestId(searchType)}
          accessibilityRole="button"
          accessibilityLabel="搜索"
          hitSlop={8}
          style={styles.search}
          onPress={() => navigation.navigate(ROOT_ROUTER.SEARCH_SCREEN, { searchType })}
        >
          <SearchIcon />
        </Pressable>
      ),
    });
  }, [navigation, searchType]);
}

const styles = StyleSheet.create({
  search: {
    marginRight: 20,
  },
});
