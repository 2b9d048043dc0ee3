import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AlAdsView } from '@/components/AlAdsView';
import { AlText } from '@/components/AlText';
import { ERROR_PAGE_TEST_IDS } from '@/components/ErrorPage';
import { startImageClock } from '@/components/icons/StartImage';
import {
  START_IMAGE_DURATION_MS,
  START_IMAGE_TEST_ID,
  startImageState,
  useStartImage,
} from '@/navigation/startImage';

import { createBoot, type AppModule } from './Boot';

const HOME_TEXT = '首页';

/** Stands in for the app: its own start image, then its home. */
function FakeApp() {
  // The `app-root` view exists only while the start image shows; afterwards the home text alone is
  // drawn, so tests look for one or the other.
  const showing = useStartImage();
  if (!showing) return <AlText>{HOME_TEXT}</AlText>;
  return (
    <View testID="app-root">
      <AlAdsView testID={START_IMAGE_TEST_ID} />
    </View>
  );
}

/** A load the test settles by hand. */
function deferredLoad() {
  // Each call of `load` adds an entry and `last` takes the newest, so after a retry `arrive`
  // settles the second promise, not the one already rejected. Settling before any call would
  // throw, as there is no entry yet.
  const pending: { resolve: (module: AppModule) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<AppModule>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  const last = () => pending[pending.length - 1];
  return {
    load,
    // The async `act` lets the promise's callbacks and the render they cause finish before the
    // next assertion.
    arrive: () => act(async () => last().resolve({ App: FakeApp })),
    fail: () => act(async () => last().reject(new Error('chunk failed'))),
  };
}

const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/** Time enough for the boot stage's first frame to be painted. */
const FRAME_MS = 20;

beforeEach(() => {
  jest.useFakeTimers();
  // This state lives in modules and outlasts a test: a start time left by one case would shorten
  // the next one's image.
  startImageState.pending = true;
  startImageClock.shownAt = null;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('boot stage', () => {
  it('shows the start image at once, then hands over to the app and its own start image', async () => {
    const { load, arrive } = deferredLoad();
    const Boot = createBoot(load);
    render(<Boot />);

    expect(screen.getByTestId(START_IMAGE_TEST_ID)).toBeOnTheScreen();
    expect(load).not.toHaveBeenCalled(); // the app's code waits for the start image's paint
    await advance(FRAME_MS);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('app-root')).toBeNull();

    await arrive();
    expect(screen.getAllByTestId(START_IMAGE_TEST_ID)).toHaveLength(1);
    expect(screen.getByTestId('app-root')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['at once', FRAME_MS],
    ['after 1 s', 1000],
    ['just before the start image is due to end', START_IMAGE_DURATION_MS - 1],
    ['after the start image was due to end', START_IMAGE_DURATION_MS + 1000],
  ])(
    'the start image ends 3 s after the boot showed it when the app arrives %s',
    async (_when, arrivesAfter) => {
      const { load, arrive } = deferredLoad();
      const Boot = createBoot(load);
      render(<Boot />);

      await advance(arrivesAfter);
      expect(load).toHaveBeenCalledTimes(1);
      await arrive();
      // With a duration of 3000 ms and arrival after 1000, 2000 are left: the image must still
      // show 1999 later and be gone after one more. A late arrival leaves 0, so only the end is
      // checked.
      const left = Math.max(0, START_IMAGE_DURATION_MS - arrivesAfter);
      if (left > 0) {
        await advance(left - 1);
        expect(screen.getByTestId(START_IMAGE_TEST_ID)).toBeOnTheScreen();
      }
      await advance(1);
      expect(screen.queryByTestId(START_IMAGE_TEST_ID)).toBeNull();
      expect(screen.getByText(HOME_TEXT)).toBeOnTheScreen();
    },
  );

  it('when the start image has shown in this browser session, loads the app at once and shows no start image', async () => {
    startImageState.pending = false;
    const { load, arrive } = deferredLoad();
    const Boot = createBoot(load);
    render(<Boot />);

    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(START_IMAGE_TEST_ID)).toBeNull();
    await arrive();
    expect(screen.queryByTestId(START_IMAGE_TEST_ID)).toBeNull();
    expect(screen.getByText(HOME_TEXT)).toBeOnTheScreen();
  });

  it('shows the error page when the app fails to load, and loads again on retry', async () => {
    const { load, arrive, fail } = deferredLoad();
    const Boot = createBoot(load);
    render(<Boot />);

    await advance(FRAME_MS);
    await fail();
    expect(screen.getByTestId(ERROR_PAGE_TEST_IDS.page)).toBeOnTheScreen();
    expect(screen.queryByTestId(START_IMAGE_TEST_ID)).toBeNull();

    fireEvent.press(screen.getByTestId(ERROR_PAGE_TEST_IDS.retry));
    // Retry calls the load directly, without waiting for a paint, so no timer is advanced here.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId(START_IMAGE_TEST_ID)).toBeOnTheScreen();

    await arrive();
    expect(screen.getByTestId('app-root')).toBeOnTheScreen();
  });
});
