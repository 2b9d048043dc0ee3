import { lazyScreen, preloadScreens } from './screenEntry';

function Screen() {
  return null;
}

describe('lazyScreen', () => {
  test('a screen loaded ahead is handed over itself, so no Suspense boundary waits for it', async () => {
    const load = jest.fn(async () => ({ Screen }));
    const getComponent = lazyScreen(load, 'Screen');
    await preloadScreens([{ name: 'a', getComponent }]);
    await getComponent.preload();
    expect(getComponent()).toBe(Screen);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a screen drawn before it loaded keeps the lazy stand-in it was first given', async () => {
    const getComponent = lazyScreen(async () => ({ Screen }), 'Screen');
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
    await getComponent.preload();
    await getComponent.preload();
    expect(load).toHaveBeenCalledTimes(2);
    expect(getComponent()).toBe(Screen);
  });
});
