/*
 * Draws the home page as one scrolling list: the series form its body, and the banners, notice
 * bar, picture button and hot series card sit in its header. On mount it sends the page requests
 * unless the start already did; a pull or the list's retry sends them again. The answers come back
 * through the store, where the child components select them, so nothing fetched is passed down as
 * a prop.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { RefreshControl } from 'react-native';
import { useSelector } from 'react-redux';

import { REFRESH_CONTROL_PROPS, ScreenContainer } from '@/components';
import { fetchHomeBanner, fetchHomeHotSeries, fetchHomeSeries } from '@/features/catalog/actions';
import {
  FETCH_HOME_BANNER_ACTION,
  FETCH_HOME_HOT_SERIES_ACTION,
  FETCH_HOME_SERIES_ACTION,
  FETCH_NOTIFICATION_LIST_ACTION,
} from '@/features/catalog/actionTypes';
import { homeBannerLoadingSelector } from '@/features/catalog/selectors';
import type { AppScreenProps } from '@/navigation/paramList';
import { HOME_ROUTER, ROOT_ROUTER } from '@/navigation/routes';
import { useRetryFailedOnFocus, type RetriedRequest } from '@/navigation/useRetryFailedOnFocus';

import { HOME_TITLE } from '../texts';
import { useRequestDispatch } from '@/store/request/dispatch';

import { BannerCarousel } from './BannerCarousel';
import { homeNoticeRequest, homePageRequests, homeRequestsSentAhead } from './homeRequests';
import { NoticeBar } from './NoticeBar';
import { PeltoButton } from './PeltoButton';
import { SeriesList } from './SeriesList';
import { SeriesView } from './SeriesView';

/** The notice about the sister market, opened by the picture button. */
export const PELTO_NOTICE = { id: '1552862800749719554', title: '汇岸' } as const;

/** What the home page shows, asked for again when the page comes back after a failure. */
const HOME_REQUESTS: readonly RetriedRequest[] = [
  { type: FETCH_HOME_BANNER_ACTION, send: fetchHomeBanner },
  { type: FETCH_HOME_SERIES_ACTION, send: fetchHomeSeries },
  { type: FETCH_HOME_HOT_SERIES_ACTION, send: fetchHomeHotSeries },
  { type: FETCH_NOTIFICATION_LIST_ACTION, send: homeNoticeRequest },
];

/** The shop window: banners, the newest notice, the hot series and the series list. */
export function HomeScreen({ navigation }: AppScreenProps<typeof HOME_ROUTER.HOME_SCREEN>) {
  const dispatch = useRequestDispatch();
  // Serves twice: it drives the container's loading display and marks the end of a pull. The two
  // series requests influence neither.
  const bannerLoading = useSelector(homeBannerLoadingSelector);
  const [refreshing, setRefreshing] = useState(false);

  const fetchPage = useCallback(() => {
    for (const action of homePageRequests()) dispatch(action);
  }, [dispatch]);

  // A layout effect runs before the screen is painted, so the title is there from the first frame.
  useLayoutEffect(() => {
    navigation.setOptions({ title: HOME_TITLE });
  }, [navigation]);

  // The list includes the notices, which fetchPage leaves out because NoticeBar sends their first
  // request itself.
  useRetryFailedOnFocus(HOME_REQUESTS);

  // The start may have sent the first requests already, while the start image showed.
  useEffect(() => {
    // Reading the flag also clears it, so a second run of this effect would send the requests.
    // fetchPage must therefore keep its identity between renders.
    if (!homeRequestsSentAhead('page')) fetchPage();
  }, [fetchPage]);

  // A pull ends with the banner request.
  if (refreshing && !bannerLoading) setRefreshing(false);

  // Both steps belong in one handler: a render that saw refreshing set while the banner was not
  // yet loading would end the pull at once.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    fetchPage();
  }, [fetchPage]);

  const openPelto = useCallback(
    () => navigation.navigate(ROOT_ROUTER.NOTIFICATION_DETAIL_SCREEN, { ...PELTO_NOTICE }),
    [navigation],
  );

  return (
    <ScreenContainer testID="home-screen" showLoading={bannerLoading}>
      <SeriesList
        onRetry={fetchPage}
        ListHeaderComponent={
          <>
            <BannerCarousel />
            <NoticeBar />
            <PeltoButton onPress={openPelto} />
            <SeriesView />
          </>
        }
        refreshControl={
          <RefreshControl
            {...REFRESH_CONTROL_PROPS}
            refreshing={refreshing}
            onRefresh={onRefresh}
          />
        }
      />
    </ScreenContainer>
  );
}
