import { useCallback, useLayoutEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { productShareWebUrlSelector } from '@/features/catalog/selectors';
import type { AppNavigation } from '@/navigation/paramList';
import { showErrorToast } from '@/platform/toast';
import { wechat as wechatService, type WeChatService } from '@/platform/wechat';
import type { RootState } from '@/app/store/rootReducer';

import { ShareButton } from './ShareButton';
import { textOf } from '@/store/request/answers';

export const SERIES_DEFAULT_TITLE = '系列详情';
export const PRODUCT_DEFAULT_TITLE = '详情';
export const SERIES_SHARE_DESCRIPTION = '这套系列数字藏品很有趣，快来一起收藏吧！';
export const PRODUCT_SHARE_DESCRIPTION = '我发现了一个很有潜力的数字藏品，快来看看吧~';
export const WECHAT_NOT_INSTALLED_TEXT = '您还未安装微信！';
export const SHARE_FAILED_TEXT = '分享失败！';
const wechat: WeChatService = wechatService;
/** A WeChat chat. */
const CHAT_SCENE = 0;

/**
 * The fields are `unknown` because records are not validated before they get here; `textOf` turns
 * anything but a string into ''.
 */
interface Shared {
  goodsName?: unknown;
  thumbnail?: unknown;
}

/** A series record, or a product record whose product sits in `data`. */
export type ShareRecord =
  (Shared & { data?: Shared | null; [field: string]: unknown }) | null | undefined;

type Navigation = Pick<AppNavigation, 'setOptions'>;

/** The header title and share picture of a series or a product. */
export function shareContentOf(record: ShareRecord, isSeries: boolean) {
  // A series carries its name at the top level, a product one level down: `{ data: { goodsName:
  // 'A' } }` gives the title 'A' as a product but the default title as a series.
  const shared: Shared | null | undefined = isSeries ? record : record?.data;
  const name = textOf(shared?.goodsName);
  return {
    title: name || (isSeries ? SERIES_DEFAULT_TITLE : PRODUCT_DEFAULT_TITLE),
    thumbnail: textOf(shared?.thumbnail),
    description: isSeries ? SERIES_SHARE_DESCRIPTION : PRODUCT_SHARE_DESCRIPTION,
  };
}

/**
 * Sets the screen's header title to the record's name and, while a share address is held, a
 * share button that sends the address to a WeChat chat.
 */
export function useShare(navigation: Navigation, record: ShareRecord, isSeries = false) {
  const shareUrl = useSelector((state: RootState) => productShareWebUrlSelector(state));
  const { title, thumbnail, description } = useMemo(
    () => shareContentOf(record, isSeries),
    [record, isSeries],
  );

  const share = useCallback(async () => {
    const installed = await wechat.isWXAppInstalled().catch(() => false);
    if (!installed) {
      showErrorToast(WECHAT_NOT_INSTALLED_TEXT);
      return;
    }
    try {
      await wechat.shareWebpage({
        title,
        webpageUrl: shareUrl,
        description,
        thumbImageUrl: thumbnail,
        scene: CHAT_SCENE,
      });
    } catch {
      showErrorToast(SHARE_FAILED_TEXT);
    }
  }, [description, shareUrl, thumbnail, title]);

  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerRight: shareUrl ? () => <ShareButton onShare={share} /> : () => null,
    });
  }, [navigation, record, isSeries, title, shareUrl, share]);

  return { title, share, shareUrl };
}

type ShareHeaderOptionsProps = {
  navigation: Navigation;
  record: ShareRecord;
  isSeries?: boolean;
};

/**
 * `useShare` as a part of the screen that draws nothing: a new share address (asked for again
 * each time the screen is shown) then redraws only this part, not the screen and its list.
 */
export function ShareHeaderOptions({
  navigation,
  record,
  isSeries = false,
}: ShareHeaderOptionsProps) {
  useShare(navigation, record, isSeries);
  return null;
}
