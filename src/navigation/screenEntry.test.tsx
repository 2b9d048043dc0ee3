/*
 * Pins down how a lazy screen behaves around its load: which component the getter hands out before
 * and after, how often the module is requested, and how a failure is recovered. The loaders are
 * mocks, so each test decides when a load succeeds or fails. The last test runs the whole path
 * through Suspense, the error page and its retry button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense, type ComponentType } from 'react';

import { AlText } from '@/components';
import { ERROR_PAGE_TEXTS } from '@/components/ErrorPage';

import { RenderErrorBoundary } from './errorBoundaries';
import { lazyScreen, preloadScreens } from './screenEntry';

function Screen() {
  return null;
}

describe('lazyScreen', () => {
  test('a screen loaded ahead is handed over itself, so no Suspense boundary waits for it', async () => {
    const load = jest.fn(async () => ({ Screen }));
    const getComponent = lazyScreen(load, 'Screen');
    await preloadScreens([{ name: 'a', getComponent }]);
    // The second preload gets the stored promise back, so the load count below stays at 1.
    await getComponent.preload();
    expect(getComponent()).toBe(Screen);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a screen drawn before it loaded keeps the lazy stand-in it was first given', async () => {
    const getComponent = lazyScreen(async () => ({ Screen }), 'Screen');
    // Asking before the load fixes the answer; a later switch to `Screen` would change the
    // component type and remount the screen.
    const first = getComponent();
    expect(first).not.toBe(Screen);
    await getComponent.preload();
    expect(getComponent()).toBe(first);
  });

  test('a failed load is tried again by the next preload', async () => {
    const load = jest
      .fn<Promise<{ Screen: typeof Screen }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Screen });
    const getComponent = lazyScreen(load, 'Screen');
    // `preload` swallows the rejection, so this await does not throw; the failure has cleared the
    // stored promise, and the next call loads again.
    await getComponent.preload();
    await getComponent.preload();
    expect(load).toHaveBeenCalledTimes(2);
    expect(getComponent()).toBe(Screen);
  });

  test('"重试" after a failed chunk load loads the screen afresh and draws it', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    function Loaded() {
      return <AlText>已加载</AlText>;
    }
    const load = jest
      .fn<Promise<{ Loaded: typeof Loaded }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue({ Loaded });
    const Drawn = lazyScreen(load, 'Loaded')() as ComponentType<object>;
    render(
      <RenderErrorBoundary where="Lazy">
        <Suspense fallback={null}>
          <Drawn />
        </Suspense>
      </RenderErrorBoundary>,
    );
    // The button appears only after the rejected load has reached the boundary, hence the waiting
    // query.
    fireEvent.press(await screen.findByRole('button', { name: ERROR_PAGE_TEXTS.retry }));
    // Lets the second load settle and the screen redraw before the text is looked up.
    await act(async () => {});
    expect(screen.getByText('已加载')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    expect(consoleError).toHaveBeenCalledWith(expect.stringContaining('Loading chunk failed'));
    consoleError.mockRestore();
  });
});
