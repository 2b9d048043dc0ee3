import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, ScrollView } from 'react-native';

import { fetchHomeBanner } from '@/features/catalog/actions';
import type { Banner } from '@/features/catalog/types';
import { ROOT_ROUTER } from '@/navigation/routes';

import { ok } from '@/test-utils/answers';
import { renderWithStore } from '@/test-utils/renderScreens';

import { AUTOPLAY_INTERVAL_MS, AUTOPLAY_TOGGLE_TEXTS, BannerCarousel } from './BannerCarousel';

/**
 * The title ends up as the slide's accessibility label, which is what `shown` reads, and the id as
 * the param of the opened notice: `A` gives label `公告A` and id `n-A`.
 */
const banner = (name: string): Banner => ({
  img: `http://pic.test/${name}.png`,
  url: { id: `n-${name}`, title: `公告${name}` },
});
const [A, B, C, D, E] = ['A', 'B', 'C', 'D', 'E'].map(banner);
const labelOf = (name: string) => `公告${name}`;

/** The scroll offsets the strip asked for; the test carries them out as a phone would. */
let requested: number[] = [];
/** Where the strip stands. */
let offset = 0;

beforeEach(() => {
  // Fake timers must be in place before a render, since the strip sets its autoplay timeout as
  // soon as it has mounted.
  jest.useFakeTimers();
  requested = [];
  offset = 0;
  // Patched on the prototype because the strip scrolls through its own ref, which the tests have
  // no hold of. `scrollTo` also takes plain numbers; only the object form with an `x`, the one the
  // strip uses, is queued.
  jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation((options) => {
    if (typeof options === 'object' && options?.x !== undefined) requested.push(options.x);
  });
});

afterEach(() => {
  // The spies sit on shared objects, so they would otherwise carry over into the next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const strip = () => screen.getByTestId('home-banners');
/** Every page of the strip, the copies (hidden from screen readers) too. */
const slides = () => screen.getAllByTestId(/^home-banner-/, { includeHiddenElements: true });
const pageWidth = () => strip().props.style.width as number;

function scrolledTo(x: number) {
  offset = x;
  fireEvent.scroll(strip(), { nativeEvent: { contentOffset: { x, y: 0 } } });
}

/** The platform scrolls where it was asked to, one request after the other. */
function deliver() {
  act(() => {
    // The length is read again on each pass because a delivered scroll can queue another. With
    // three banners, arriving on page 4 (the copy of A) makes the strip ask for page 1, and the
    // same loop delivers that jump too.
    while (requested.length > 0) scrolledTo(requested.shift()!);
  });
}

/** The page the strip stands on. */
const standing = () => slides()[Math.round(offset / pageWidth())];
/** The banner it shows. */
const shown = () => standing().props.accessibilityLabel;

/**
 * Time passes first, then the scrolls it caused are delivered. Delivery takes no fake time and
 * settling restarts the timeout, so the next turn is due exactly one interval after this call's
 * last timer.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
  deliver();
}

function renderCarousel(banners: Banner[], answer?: () => Banner[]) {
  const view = renderWithStore(() => <BannerCarousel />, {
    home: { banners },
    answer: () => ok(answer?.() ?? []),
  });
  // Mounting with several banners queues a scroll to page 1, past the leading copy. Delivering it
  // here puts `offset` on the first banner and leaves the queue empty for the test.
  if (banners?.length) deliver();
  return view;
}

describe('BannerCarousel', () => {
  test.each([
    ['one banner: no copies', [A], ['home-banner-0'], [labelOf('A')]],
    [
      'two banners: a copy at each end',
      [A, B],
      ['home-banner-copy-1', 'home-banner-0', 'home-banner-1', 'home-banner-copy-0'],
      ['B', 'A', 'B', 'A'].map(labelOf),
    ],
    [
      'three banners: the last before the first, the first after the last',
      [A, B, C],
      [
        'home-banner-copy-2',
        'home-banner-0',
        'home-banner-1',
        'home-banner-2',
        'home-banner-copy-0',
      ],
      ['C', 'A', 'B', 'C', 'A'].map(labelOf),
    ],
  ])('%s', (_case, banners, testIDs, labels) => {
    renderCarousel(banners);
    expect(slides().map((slide) => slide.props.testID)).toEqual(testIDs);
    expect(slides().map((slide) => slide.props.accessibilityLabel)).toEqual(labels);
    expect(shown()).toBe(labelOf('A'));
  });

  test.each([
    ['three banners wrap after the last', [A, B, C], ['B', 'C', 'A', 'B', 'C', 'A']],
    ['two banners alternate', [A, B], ['B', 'A', 'B', 'A', 'B', 'A']],
    ['one banner stays', [A], ['A', 'A', 'A', 'A', 'A', 'A']],
  ])('autoplay: %s', (_case, banners, sequence) => {
    // Six turns are a whole number of rounds for one, two and three banners, so each case ends
    // back on A.
    renderCarousel(banners);
    const seen: string[] = [];
    for (let i = 0; i < sequence.length; i++) {
      const before = shown();
      // Stopping 1 ms short and then adding it pins the turn to the exact interval, neither early
      // nor late.
      advance(AUTOPLAY_INTERVAL_MS - 1);
      expect(shown()).toBe(before);
      advance(1);
      seen.push(shown());
    }
    expect(seen).toEqual(sequence.map(labelOf));
    // After a wrap the strip stands on the real first banner, not on its copy.
    expect(standing().props.testID).toBe('home-banner-0');
  });

  test.each([
    ['back from the first onto the last', 0, -1, 'C', 'home-banner-2', 'A'],
    ['on from the last onto the first', 2, 1, 'A', 'home-banner-0', 'B'],
  ])('a swipe runs %s', (_case, turns, direction, landed, testID, after) => {
    renderCarousel([A, B, C]);
    for (let i = 0; i < turns; i++) advance(AUTOPLAY_INTERVAL_MS);
    const width = pageWidth();
    const from = offset;
    const to = from + direction * width;
    // The halfway event comes while the drag holds the strip, so it must not settle; letting go
    // there does not settle either, as half a page is far outside the tolerance. Only the arrival
    // at `to`, a copy, makes the strip jump. Swiping back from page 1 lands on page 0, the copy of
    // C, and the jump goes to page 3, the real C.
    act(() => {
      fireEvent(strip(), 'scrollBeginDrag');
      scrolledTo(from + (direction * width) / 2);
      fireEvent(strip(), 'scrollEndDrag');
      scrolledTo(to);
      fireEvent(strip(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: to, y: 0 } } });
    });
    deliver();
    expect(shown()).toBe(labelOf(landed));
    expect(standing().props.testID).toBe(testID);
    // Autoplay goes on from there.
    advance(AUTOPLAY_INTERVAL_MS);
    expect(shown()).toBe(labelOf(after));
  });

  test.each([
    ['a finger rests on it', 'touchStart', 'touchEnd'],
    ['a finger drags it', 'scrollBeginDrag', 'scrollEndDrag'],
  ])('autoplay waits while %s, and runs a full interval after', (_case, hold, release) => {
    renderCarousel([A, B, C]);
    // 2000 of the 3000 ms have passed when the hold begins. They must not count afterwards: a
    // timer that merely resumed would turn 1000 ms after the release.
    advance(AUTOPLAY_INTERVAL_MS - 1000);
    act(() => fireEvent(strip(), hold));
    advance(5 * AUTOPLAY_INTERVAL_MS);
    expect(shown()).toBe(labelOf('A'));
    act(() => fireEvent(strip(), release));
    advance(AUTOPLAY_INTERVAL_MS - 1);
    expect(shown()).toBe(labelOf('A'));
    advance(1);
    expect(shown()).toBe(labelOf('B'));
  });

  test('autoplay stops while the screen is hidden and when the strip goes away', () => {
    const { navigation, view } = renderCarousel([A, B, C]);
    act(() => navigation.emit('blur'));
    advance(5 * AUTOPLAY_INTERVAL_MS);
    expect(shown()).toBe(labelOf('A'));
    act(() => navigation.emit('focus'));
    advance(AUTOPLAY_INTERVAL_MS);
    expect(shown()).toBe(labelOf('B'));
    view.unmount();
    act(() => {
      // The timers are run directly because `advance` would also deliver, and with the strip
      // unmounted there is nothing to send a scroll event to. The earlier `advance` emptied the
      // queue, so an entry now could only come from a leftover timer.
      jest.advanceTimersByTime(5 * AUTOPLAY_INTERVAL_MS);
    });
    expect(requested).toEqual([]);
  });

  test.each([
    ['the first banner', 'home-banner-0', { id: 'n-A', title: '公告A' }],
    ['the last banner', 'home-banner-2', { id: 'n-C', title: '公告C' }],
    ['the copy of the last banner', 'home-banner-copy-2', { id: 'n-C', title: '公告C' }],
    ['the copy of the first banner', 'home-banner-copy-0', { id: 'n-A', title: '公告A' }],
  ])('pressing %s opens its notice', (_case, testID, params) => {
    const { navigation } = renderCarousel([A, B, C]);
    // The copies are `aria-hidden`, so the query has to include hidden elements to find them.
    fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(
      ROOT_ROUTER.NOTIFICATION_DETAIL_SCREEN,
      params,
    );
  });

  test.each([
    ['an empty list', []],
    ['no list at all', null],
  ])('with %s there is no carousel', (_case, banners) => {
    renderCarousel(banners as Banner[]);
    expect(screen.queryByTestId('home-banners')).toBeNull();
    act(() => {
      jest.advanceTimersByTime(5 * AUTOPLAY_INTERVAL_MS);
    });
    expect(requested).toEqual([]);
  });

  test.each([
    ['other banners', [D, E], ['E', 'D', 'E', 'D'], 'D'],
    ['no banners', [], [], undefined],
    ['the same banners again', [A, B, C], ['C', 'A', 'B', 'C', 'A'], 'B'],
  ])('when the fetch brings %s the slides follow', async (_case, next, labels, after) => {
    const { store } = renderCarousel([A, B, C], () => next);
    advance(AUTOPLAY_INTERVAL_MS);
    expect(shown()).toBe(labelOf('B'));
    // The awaited `act` lets the promises behind the fetch run, which fake timers do not hold
    // back.
    await act(async () => {
      store.dispatch(fetchHomeBanner());
    });
    // Without a strip, `slides` would throw rather than return an empty list, so this case ends
    // here and its `after` is never used.
    if (labels.length === 0) {
      expect(screen.queryByTestId('home-banners')).toBeNull();
      return;
    }
    deliver();
    expect(slides().map((slide) => slide.props.accessibilityLabel)).toEqual(labels.map(labelOf));
    // New banners start again from the first; the same ones keep their place.
    expect(shown()).toBe(labelOf(after!));
  });

  test('"暂停轮播" stops the autoplay and "继续轮播" starts it again', () => {
    renderCarousel([A, B, C]);
    fireEvent.press(screen.getByRole('button', { name: AUTOPLAY_TOGGLE_TEXTS.pause }));
    advance(5 * AUTOPLAY_INTERVAL_MS);
    expect(shown()).toBe(labelOf('A'));
    fireEvent.press(screen.getByRole('button', { name: AUTOPLAY_TOGGLE_TEXTS.play }));
    advance(AUTOPLAY_INTERVAL_MS);
    expect(shown()).toBe(labelOf('B'));
  });

  test('with reduced motion asked for the strip stands still with no pause control, until motion is welcome again', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const listeners: ((on: boolean) => void)[] = [];
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
      _event: string,
      listener: (on: boolean) => void,
    ) => {
      listeners.push(listener);
      return { remove: () => {} };
    }) as typeof AccessibilityInfo.addEventListener);
    renderCarousel([A, B, C]);
    // The mocked setting answers through a promise; this empty `act` lets it reach the component
    // before any time passes.
    await act(async () => {});
    advance(5 * AUTOPLAY_INTERVAL_MS);
    expect(shown()).toBe(labelOf('A'));
    expect(screen.queryByRole('button', { name: AUTOPLAY_TOGGLE_TEXTS.pause })).toBeNull();
    // Motion welcome again: the autoplay comes back.
    act(() => listeners.forEach((listener) => listener(false)));
    // The change of setting also makes the strip ask for page 1 again. Delivery plays that first
    // and the turn to page 2 after it, so B is in view.
    advance(AUTOPLAY_INTERVAL_MS);
    expect(shown()).toBe(labelOf('B'));
  });
});
