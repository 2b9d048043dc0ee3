import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { SearchIcon } from '@/components';
import type { ISearchType } from '@/constants';

import { hasScreen } from './hasScreen';
import type { AppStackNavigation } from './paramList';
import { ROOT_ROUTER } from './routes';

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
          testID="newproduct-search-icon"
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
