import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { useSelector } from 'react-redux';

import {
  AL_COLORS,
  AlText,
  pictureLabel,
  useAppWidth,
  useReducedMotion,
  useScreenFocus,
} from '@/components';
import { canUseNativeDriver } from '@/platform/detection';
import { homeBannerSelector } from '@/features/catalog/selectors';
import type { Banner } from '@/features/catalog/types';
import type { AppNavigation } from '@/navigation/paramList';
import { ROOT_ROUTER } from '@/navigation/routes';
import { dragScrollWithMouse } from '@/platform/mouseDrag';
import type { RootState } from '@/app/store/rootReducer';
import { textOf } from '@/store/request/answers';

/** Slides are 335 square, less on screens too narrow to keep 20 at each side. */
const MAX_SLIDE_SIZE = 335;
const SLIDE_INSET = 20;
export const AUTOPLAY_INTERVAL_MS = 3000;
/** The slides beside the shown one: smaller, and pulled this far towards it. */
const PARALLAX = { scale: 0.92, offset: 40 } as const;
/** A mouse drag shorter than this returns to the page it began on. */
const PAGE_TURN_DRAG_PX = 30;
/** How near a page's offset the view must stand to count as resting on it. */
const PAGE_TOLERANCE_PX = 1;
/** Less than this off a page is the platform's rounding (a phone's pixels are not whole points). */
const PAGE_SET_RIGHT_PX = 0.5;

/**
 * The banner shown on each page of the strip. With more than one banner the strip has a copy of
 * the last banner before the first and a copy of the first after the last: arriving on a copy
 * jumps, unseen, to the banner it copies, so the strip runs on in both directions.
 */
export function loopPages(count: number): number[] {
  if (count <= 1) return count === 1 ? [0] : [];
  return [count - 1, ...Array.from({ length: count }, (_, i) => i), 0];
}

/** The control that stops and restarts the turning of the slides. */
export const AUTOPLAY_TOGGLE_TEXTS = { pause: '暂停轮播', play: '继续轮播' } as const;

/** Who holds the strip: a finger (its touch, or the scroll view's drag) or the mouse. */
type Holds = { touch: boolean; drag: boolean; mouse: boolean };
const anyHold = (holds: Holds) => holds.touch || holds.drag || holds.mouse;

const bannersOf = (state: RootState) => homeBannerSelector(state);

/** What a banner shows and opens: a strip keeps its place while these stay the same. */
const bannerKey = (banner: Banner) => `${banner.img ?? ''}\n${textOf(banner.url?.id)}`;

/** The home banners: a looping, autoplaying carousel; a slide opens the notice it names. */
export function BannerCarousel() {
  const stored = useSelector(bannersOf);
  const width = useAppWidth();
  const banners = useMemo(() => (Array.isArray(stored) ? stored : []), [stored]);
  if (banners.length === 0) return null;
  // New banners (or a new width) start a new strip on the first banner.
  const key = `${width}:${banners.map(bannerKey).join('\n\n')}`;
  return <BannerStrip key={key} banners={banners} width={width} />;
}

function BannerStrip({ banners, width }: { banners: Banner[]; width: number }) {
  const navigation = useNavigation<AppNavigation>();
  const focused = useScreenFocus();
  // Slides turn by themselves only while the system welcomes motion and no one paused them.
  const reducedMotion = useReducedMotion();
  const [paused, setPaused] = useState(false);
  const autoplay = !reducedMotion && !paused;
  const pages = useMemo(() => loopPages(banners.length), [banners.length]);
  const looping = pages.length > 1;
  const firstPage = looping ? 1 : 0;
  const slideSize = Math.min(MAX_SLIDE_SIZE, width - 2 * SLIDE_INSET);

  const scrollRef = useRef<ScrollView>(null);
  const [scrollX] = useState(() => new Animated.Value(firstPage * width));
  const lastX = useRef(firstPage * width);
  const page = useRef(firstPage);
  const held = useRef<Holds>({ touch: false, drag: false, mouse: false });
  const focusedRef = useRef(focused && autoplay);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const scrollToPage = useCallback(
    (target: number, animated: boolean) => {
      scrollRef.current?.scrollTo({
        x: target * width,
        y: 0,
        animated: animated && !reducedMotion,
      });
    },
    [reducedMotion, width],
  );

  const stopAutoplay = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const startAutoplay = useCallback(() => {
    stopAutoplay();
    if (!looping || !focusedRef.current || anyHold(held.current)) return;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      scrollToPage(page.current + 1, true);
    }, AUTOPLAY_INTERVAL_MS);
  }, [looping, scrollToPage, stopAutoplay]);

  /** The view came to rest at `x`: a copy jumps to its banner, and the next turn is timed. */
  const settle = useCallback(
    (x: number) => {
      if (anyHold(held.current)) return;
      const at = Math.round(x / width);
      if (Math.abs(x - at * width) > PAGE_TOLERANCE_PX) return;
      let next = Math.min(Math.max(at, 0), pages.length - 1);
      if (looping && next === 0) next = pages.length - 2;
      else if (looping && next === pages.length - 1) next = 1;
      // A copy jumps to its banner; a snap that ended a pixel off (a browser's) is set right.
      if (next !== at || Math.abs(x - next * width) >= PAGE_SET_RIGHT_PX) {
        scrollToPage(next, false);
        lastX.current = next * width;
      }
      page.current = next;
      startAutoplay();
    },
    [looping, pages.length, scrollToPage, startAutoplay, width],
  );

  const hold = useCallback(
    (by: keyof Holds) => {
      held.current[by] = true;
      stopAutoplay();
    },
    [stopAutoplay],
  );

  const release = useCallback(
    (by: keyof Holds) => {
      held.current[by] = false;
      settle(lastX.current);
    },
    [settle],
  );

  const onScrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      lastX.current = event.nativeEvent.contentOffset.x;
      settle(lastX.current);
    },
    [settle],
  );

  const onScroll = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs -- the event keeps the listener for scrolls
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: canUseNativeDriver(),
        listener: onScrolled,
      }),
    [scrollX, onScrolled],
  );

  // Start on the first banner (the browser's scroll view has no starting offset of its own).
  useLayoutEffect(() => {
    if (firstPage > 0) scrollToPage(firstPage, false);
  }, [firstPage, scrollToPage]);

  // Autoplay runs while the screen has the focus, and never after the strip is gone.
  useEffect(() => {
    focusedRef.current = focused && autoplay;
    if (focusedRef.current) startAutoplay();
    else stopAutoplay();
    return stopAutoplay;
  }, [autoplay, focused, startAutoplay, stopAutoplay]);

  // A mouse drag in the browser turns the page it leans towards.
  useEffect(
    () =>
      dragScrollWithMouse(scrollRef.current, {
        onStart: () => hold('mouse'),
        onEnd: (dx) => {
          held.current.mouse = false;
          const turn = Math.abs(dx) < PAGE_TURN_DRAG_PX ? 0 : dx < 0 ? 1 : -1;
          const target = Math.min(Math.max(page.current + turn, 0), pages.length - 1);
          if (lastX.current === target * width) settle(lastX.current);
          else scrollToPage(target, true);
        },
      }),
    [hold, pages.length, scrollToPage, settle, width],
  );

  const open = useCallback(
    (banner: Banner) =>
      navigation.navigate(ROOT_ROUTER.NOTIFICATION_DETAIL_SCREEN, {
        id: banner.url?.id ?? '',
        title: textOf(banner.url?.title),
      }),
    [navigation],
  );

  return (
    <View>
      <Animated.ScrollView
        ref={scrollRef}
        testID="home-banners"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentOffset={{ x: firstPage * width, y: 0 }}
        onScroll={onScroll}
        onScrollBeginDrag={() => hold('drag')}
        onScrollEndDrag={() => release('drag')}
        onMomentumScrollEnd={onScrolled}
        onTouchStart={() => hold('touch')}
        onTouchEnd={() => release('touch')}
        onTouchCancel={() => release('touch')}
        onLayout={() => scrollToPage(page.current, false)}
        style={[styles.carousel, { width, height: slideSize }]}
      >
        {pages.map((index, position) => {
          const banner = banners[index];
          const copy = looping && (position === 0 || position === pages.length - 1);
          const around = [(position - 1) * width, position * width, (position + 1) * width];
          const parallax = {
            transform: [
              {
                translateX: scrollX.interpolate({
                  inputRange: around,
                  outputRange: [-PARALLAX.offset, 0, PARALLAX.offset],
                  extrapolate: 'clamp',
                }),
              },
              {
                scale: scrollX.interpolate({
                  inputRange: around,
                  outputRange: [PARALLAX.scale, 1, PARALLAX.scale],
                  extrapolate: 'clamp',
                }),
              },
            ],
          };
          return (
            <View
              key={copy ? `copy-${position}` : `banner-${index}`}
              style={[styles.page, { width, height: slideSize }]}
              aria-hidden={copy || undefined}
            >
              <Animated.View style={parallax}>
                <Pressable
                  testID={copy ? `home-banner-copy-${index}` : `home-banner-${index}`}
                  // A copy is only on view for the jump to its banner: a finger may press it, but
                  // assistive technology and the keyboard reach the banner itself.
                  accessibilityRole={copy ? 'none' : 'button'}
                  accessibilityLabel={textOf(banner.url?.title)}
                  focusable={!copy}
                  tabIndex={copy ? -1 : undefined}
                  onPress={() => open(banner)}
                >
                  <Image
                    {...pictureLabel(textOf(banner.url?.title))}
                    source={banner.img ? { uri: banner.img } : null}
                    style={[styles.slide, { width: slideSize, height: slideSize }]}
                  />
                </Pressable>
              </Animated.View>
            </View>
          );
        })}
      </Animated.ScrollView>
      {looping && !reducedMotion ? (
        <Pressable
          testID="home-banners-autoplay"
          accessibilityRole="button"
          accessibilityLabel={paused ? AUTOPLAY_TOGGLE_TEXTS.play : AUTOPLAY_TOGGLE_TEXTS.pause}
          onPress={() => setPaused((was) => !was)}
          hitSlop={AUTOPLAY_TOGGLE_SLOP}
          style={styles.autoplayToggle}
        >
          <AlText type="smallText" color={AL_COLORS.white}>
            {paused ? AUTOPLAY_TOGGLE_TEXTS.play : AUTOPLAY_TOGGLE_TEXTS.pause}
          </AlText>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The toggle's drawn box is small; the slop makes its target a finger's size. */
const AUTOPLAY_TOGGLE_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

const styles = StyleSheet.create({
  carousel: {
    flexGrow: 0,
  },
  page: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  slide: {
    borderRadius: 10,
  },
  autoplayToggle: {
    position: 'absolute',
    right: 28,
    bottom: 8,
    minWidth: 44,
    minHeight: 28,
    paddingHorizontal: 10,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AL_COLORS.darkFooterColor,
  },
});
