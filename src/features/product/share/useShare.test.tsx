/*
 * Checks the header that `useShare` sets and what a press on its share button sends to WeChat. A
 * probe component runs the hook with a fake navigation object that collects the header options,
 * and the test then renders the collected button by itself and presses it. The WeChat module is
 * mocked, so each test decides whether the app is installed and whether the share succeeds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { initialHomeState } from '@/features/catalog/reducer';
import { wechat } from '@/platform/wechat';
import { rootReducer } from '@/app/store/rootReducer';
import { makeStore } from '@/test-utils/makeStore';

import { SHARE_BUTTON_TEST_ID } from './ShareButton';
import { useShare, type ShareRecord } from './useShare';

// Jest lifts this call above the imports. That matters because `useShare` takes hold of the
// service when its module loads, so the mock must be there by then.
jest.mock('@/platform/wechat', () => ({
  wechat: {
    available: true,
    registerApp: jest.fn(),
    isWXAppInstalled: jest.fn(),
    shareWebpage: jest.fn(),
  },
}));

const installed = wechat.isWXAppInstalled as jest.Mock;
const shareWebpage = wechat.shareWebpage as jest.Mock;
const toast = Toast.show as jest.Mock;

type Options = { title?: string; headerRight?: () => ReactElement | null };

/**
 * Hooks run only inside a component, so this one calls `useShare` and draws nothing. The header
 * button therefore exists just in the collected options.
 */
function Probe({
  navigation,
  record,
  isSeries,
}: {
  navigation: object;
  record: ShareRecord;
  isSeries?: boolean;
}) {
  useShare(navigation as never, record, isSeries);
  return null;
}

function setup(record: ShareRecord, isSeries: boolean, shareUrl: string) {
  // An undefined state and an action unknown to the reducers give the initial state, in which only
  // the home part is replaced to hold the share address.
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const { store } = makeStore({
    fetch: jest.fn() as unknown as typeof fetch,
    preloaded: { ...initial, home: { ...initialHomeState, productShareWebUrl: shareUrl } },
  });
  // Merges each `setOptions` call into the earlier ones, as the navigator does, so a partial
  // update does not lose the title or the button.
  let options: Options = {};
  const navigation = {
    setOptions: jest.fn((next: Options) => (options = { ...options, ...next })),
  };
  render(
    <Provider store={store}>
      <Probe navigation={navigation} record={record} isSeries={isSeries} />
    </Provider>,
  );
  // Throws when the header has no button, so a test fails clearly instead of pressing nothing. The
  // async `act` waits for the install check and the share, which run as promises after the press.
  const pressShare = async () => {
    const button = options.headerRight?.();
    if (!button) throw new Error('no share button');
    render(button);
    await act(async () => fireEvent.press(screen.getByTestId(SHARE_BUTTON_TEST_ID)));
  };
  // `options` is handed out as a function because the variable is reassigned on each update; a
  // plain value would be the object of that moment.
  return { options: () => options, pressShare };
}

// `mockReset` also removes the rejections set by an earlier test, and then the defaults return:
// installed, and the share succeeds. The toast only needs its recorded calls cleared.
beforeEach(() => {
  installed.mockReset().mockResolvedValue(true);
  shareWebpage.mockReset().mockResolvedValue(undefined);
  toast.mockClear();
});

describe('useShare', () => {
  // A series keeps its name at the top level and a product under `data`. A missing name or record
  // falls back to a default title that differs between the two.
  test.each([
    ['a series with a name', { goodsName: '青龙系列' }, true, '青龙系列'],
    ['a series without one', {}, true, '系列详情'],
    ['a product with a name', { data: { goodsName: '青龙 #1' } }, false, '青龙 #1'],
    ['a product whose detail has none', { data: {} }, false, '详情'],
    ['a product not yet fetched', undefined, false, '详情'],
  ])('header title for %s', (_case, record, isSeries, title) => {
    const { options } = setup(record as ShareRecord, isSeries, '');
    expect(options().title).toBe(title);
  });

  test('no share button while no share address is held', () => {
    const { options } = setup({ goodsName: '青龙系列' }, true, '');
    // `headerRight` is still a function without an address, but it returns null.
    expect(options().headerRight?.()).toBeNull();
  });

  test('a series is shared to a WeChat chat with the series text', async () => {
    const { pressShare } = setup(
      { goodsName: '青龙系列', thumbnail: 'http://pic.test/t.png' },
      true,
      'http://share.test/g/1',
    );
    await pressShare();
    expect(shareWebpage).toHaveBeenCalledWith({
      title: '青龙系列',
      webpageUrl: 'http://share.test/g/1',
      description: '这套系列数字藏品很有趣，快来一起收藏吧！',
      thumbImageUrl: 'http://pic.test/t.png',
      scene: 0,
    });
    expect(toast).not.toHaveBeenCalled();
  });

  test('a product is shared with the product text and the thumbnail of its data', async () => {
    const { pressShare } = setup(
      { data: { goodsName: '青龙 #1', thumbnail: 'http://pic.test/p.png' } },
      false,
      'http://share.test/s/9',
    );
    await pressShare();
    expect(shareWebpage).toHaveBeenCalledWith(
      expect.objectContaining({
        title: '青龙 #1',
        description: '我发现了一个很有潜力的数字藏品，快来看看吧~',
        thumbImageUrl: 'http://pic.test/p.png',
      }),
    );
  });

  // A failing install check counts as not installed, so it shows the same text as the first row. A
  // failed share has its own text.
  test.each([
    ['WeChat is not installed', () => installed.mockResolvedValue(false), '您还未安装微信！'],
    [
      'the install check fails',
      () => installed.mockRejectedValue(new Error('sdk')),
      '您还未安装微信！',
    ],
    [
      'the SDK reports a failed share',
      () => shareWebpage.mockRejectedValue(new Error('x')),
      '分享失败！',
    ],
  ])('%s: error toast', async (_case, arrange, text) => {
    // Runs after `beforeEach`, so it overrides the successful defaults for this case alone.
    arrange();
    const { pressShare } = setup({ goodsName: '青龙系列' }, true, 'http://share.test/g/1');
    await pressShare();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: '错误', text2: text }),
    );
  });
});
