import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Carousel, type CarouselRenderItemInfo } from 'react-native-reanimated-carousel';
import { useSelector } from 'react-redux';

import { SCREEN_WIDTH } from '@/components';
import { homeBannerSelector } from '@/features/catalog/selectors';
import type { Banner } from '@/features/catalog/types';
import type { AppNavigation } from '@/navigation/paramList';
import { ROOT_ROUTER } from '@/navigation/routes';
import type { RootState } from '@/store/rootReducer';

/** Slides are 335 square, less on screens too narrow to keep 20 at each side. */
const SLIDE_SIZE = Math.min(335, SCREEN_WIDTH - 40);
const AUTOPLAY_INTERVAL_MS = 3000;
const PARALLAX = { type: 'parallax', scale: 0.92, offset: 40 } as const;

const bannersOf = (state: RootState) => homeBannerSelector(state);
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The home banners: a looping, autoplaying carousel; a slide opens the notice it names. */
export function BannerCarousel() {
  const banners = useSelector(bannersOf);
  const navigation = useNavigation<AppNavigation>();

  const renderItem = useCallback(
    ({ item, index }: CarouselRenderItemInfo<Banner>) => (
      <View style={styles.slot}>
        <Pressable
          testID={`home-banner-${index}`}
          accessibilityRole="button"
          accessibilityLabel={textOf(item.url?.title)}
          onPress={() =>
            navigation.navigate(ROOT_ROUTER.NOTIFICATION_DETAIL_SCREEN, {
              id: item.url?.id ?? '',
              title: textOf(item.url?.title),
            })
          }
        >
          <Image source={item.img ? { uri: item.img } : null} style={styles.slide} />
        </Pressable>
      </View>
    ),
    [navigation],
  );

  if (!Array.isArray(banners) || banners.length === 0) return null;
  return (
    <Carousel
      testID="home-banners"
      data={banners}
      renderItem={renderItem}
      loop
      autoplay
      autoplayInterval={AUTOPLAY_INTERVAL_MS}
      itemSize={SCREEN_WIDTH}
      style={styles.carousel}
      layout={PARALLAX}
    />
  );
}

const styles = StyleSheet.create({
  carousel: {
    width: SCREEN_WIDTH,
    height: SLIDE_SIZE,
    overflow: 'hidden',
  },
  slot: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slide: {
    width: SLIDE_SIZE,
    height: SLIDE_SIZE,
    borderRadius: 10,
  },
});
