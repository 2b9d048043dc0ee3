/*
 * Shows the home page's hot series, or the state that stands in for it. SeriesView picks what to
 * draw from the held series and the request's failed and answered flags, and mounts SeriesCard
 * only when the series has content. The card selects the same series from the store itself, so
 * only the press handler is passed down. A press goes through the shared hook that opens a series,
 * and the retry repeats just the hot series request.
 */
import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  AL_COLORS,
  AlProductName,
  AlSoldVolume,
  AlText,
  ListErrorContent,
  Loading,
  pictureLabel,
  PicturePlaceholder,
  ProductLabel,
  useAppWidth,
} from '@/components';
import { NFTTypeTag } from '@/components/cards';
import { GoodsType } from '@/constants';
import { fetchHomeHotSeries } from '@/features/catalog/actions';
import {
  homeHotSeriesAnsweredSelector,
  homeHotSeriesFailedSelector,
  homeHotSeriesSelector,
} from '@/features/catalog/selectors';
import { useRequestDispatch } from '@/store/request/dispatch';
import type { RootState } from '@/app/store/rootReducer';

import { CIRCULATION_LABEL } from '@/components/lists';
import { useOpenSeries } from '../useOpenSeries';

import { useSaleCountdown } from './useSaleCountdown';
import { textOf } from '@/store/request/answers';

/**
 * The trailing space separates the words from the time that is appended directly.
 */
export const SALE_COUNTDOWN_PREFIX = '距发售还有 ';
/** The picture is square, 20 in from either side of the app. */
const PICTURE_INSET = 40;
const hotSeriesOf = (state: RootState) => homeHotSeriesSelector(state);

/** The hot series' card: picture, name, issue size and the time left until its sale. */
export function SeriesCard({ onPress }: { onPress: () => void }) {
  // The fallback lets the card draw with empty fields when no series is held, since it reads the
  // store independently of its parent.
  const series = useSelector(hotSeriesOf) ?? {};
  // An empty string means there is nothing to count, and the text below is then left out.
  const countdown = useSaleCountdown(series.sellTime);
  const isOpus = series.goodsType === GoodsType.NFT_OPUS;
  const name = textOf(series.goodsName);
  const picture = textOf(series.original);
  // At an app width of 375 this gives a square of 335.
  const size = useAppWidth() - PICTURE_INSET;
  // A series without a picture, or whose picture fails, shows the placeholder, not an empty box.
  const [failedPicture, setFailedPicture] = useState<string | undefined>(undefined);

  // The failed address is remembered rather than a yes or no. When another picture arrives the two
  // differ and the image is tried again without any reset.
  return (
    <Pressable
      testID="press-series"
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
    >
      <View style={{ width: size, height: size }}>
        {isOpus ? <NFTTypeTag nftType={textOf(series.nftType)} /> : null}
        {picture && failedPicture !== picture ? (
          <Image
            {...pictureLabel(name)}
            source={{ uri: picture }}
            contentFit="fill"
            onError={() => setFailedPicture(picture)}
            style={[styles.picture, { width: size, height: size }]}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View style={styles.picture}>
            <PicturePlaceholder width={size} height={size} />
          </View>
        )}
      </View>
      <View style={styles.detail}>
        <AlProductName
          productName={name}
          textType="title"
          extraContent={isOpus ? <ProductLabel style={styles.label} /> : null}
        />
        <View style={styles.volumeRow}>
          <AlSoldVolume
            labelName={CIRCULATION_LABEL}
            soldVolume={series.quantity as string | number | undefined}
          />
          {countdown ? (
            <AlText testID="sale-countdown" type="smallSubhead" color={AL_COLORS.brightOrange}>
              {`${SALE_COUNTDOWN_PREFIX}${countdown}`}
            </AlText>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The hot series on its panel while one is held. Before any is held: the loading state until the
 * first answer, the failure with a retry when it failed, and nothing after an answer naming none.
 */
export function SeriesView() {
  const series = useSelector(hotSeriesOf);
  const answered = useSelector(homeHotSeriesAnsweredSelector);
  const failed = useSelector(homeHotSeriesFailedSelector);
  const dispatch = useRequestDispatch();
  const openSeries = useOpenSeries();
  const onPress = useCallback(() => openSeries(series), [openSeries, series]);
  const retry = useCallback(() => void dispatch(fetchHomeHotSeries()), [dispatch]);
  // Worked out before the early returns because it calls a hook, and hooks must run in the same
  // order on every render.
  const size = useAppWidth() - PICTURE_INSET;
  // No value at all draws nothing, while an empty object goes on to the failure and waiting checks
  // below.
  if (series === undefined || series === null) return null;
  // Checked before the failure flag, so a series already held stays on screen when a later refresh
  // fails.
  if (Object.keys(series).length > 0) {
    return (
      <View style={styles.panel} testID="home-hot-series">
        <SeriesCard onPress={onPress} />
      </View>
    );
  }
  // Comes before the answered check, so a failure offers its retry even if the request also counts
  // as answered.
  if (failed) {
    return (
      <View style={styles.panel}>
        <ListErrorContent testID="home-hot-series-error" onRetry={retry} />
      </View>
    );
  }
  if (answered) return null;
  // The waiting panel takes the height of the picture, which lessens the jump when the card
  // replaces it.
  return (
    <View style={[styles.panel, styles.waiting, { height: size }]} testID="home-hot-series-loading">
      <Loading hasMore loading />
    </View>
  );
}

/**
 * The panel's side margin of 20 is half of PICTURE_INSET, so the square picture exactly fills the
 * panel's width. Change the two together.
 */
const styles = StyleSheet.create({
  panel: {
    marginHorizontal: 20,
    marginTop: 16,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: AL_COLORS.seriesPanel,
  },
  waiting: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    borderRadius: 10,
    overflow: 'hidden',
  },
  detail: {
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  label: {
    marginLeft: 6,
  },
  volumeRow: {
    marginTop: 6,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
