/*
 * Shows the link of a registered gift in a modal so the member can pass it on by hand. The store
 * decides whether it is open: the saga puts the gift there when WeChat is unavailable, and the
 * dialog renders while the link is not empty. Copying and sharing leave it open, so both can be
 * repeated; finishing clears the gift and moves to the result page, with the same parameters the
 * saga uses after a successful WeChat share.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AL_COLORS, AlModal, AlText, DIALOG_BACKDROP_COLOR } from '@/components';
import { dialogStyles } from '@/components/dialogStyles';
import { ROOT_ROUTER } from '@/navigation/routes';
import { navigateTo } from '@/navigation/service';
import { clipboard } from '@/platform/clipboard';
import { share } from '@/platform/share';
import { showErrorToast } from '@/platform/toast';
import { useRequestDispatch } from '@/store/request/dispatch';

import { closeGiftLink, giftLinkSelector } from '../../giftLink';
import { giftResultParams } from '../../saga';

/**
 * The copy failure text tells the member to press and hold the link, which relies on the link text
 * below staying selectable.
 */
const GIFT_LINK_TEXTS = {
  title: '赠送链接',
  hint: '复制链接发给好友，好友打开链接即可领取',
  copy: '复制链接',
  copied: '已复制',
  copyFailed: '复制失败，请长按链接手动复制',
  share: '分享',
  shareFailed: '分享失败',
  done: '完成',
} as const;

export const GIFT_LINK_TEST_IDS = {
  dialog: 'gift-link-dialog',
  link: 'gift-link',
} as const;

/**
 * The title is both the visible text and the accessible name, so the copy button is announced by
 * its new name once it reads "已复制".
 */
function DialogButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={title} onPress={onPress} style={styles.button}>
      <AlText type="title3" isBold color={AL_COLORS.buttonRedColor}>
        {title}
      </AlText>
    </Pressable>
  );
}

/**
 * The registered gift's link where WeChat cannot pass it on: "复制链接" puts it on the clipboard
 * ("已复制" once done), "分享" opens the system share sheet where there is one, "完成" closes the
 * dialog on the gift's result page.
 */
export function GiftLinkDialog() {
  const dispatch = useRequestDispatch();
  const gift = useSelector(giftLinkSelector);
  // Which link was copied, so another gift's link starts as "复制链接" again.
  const [copiedLink, setCopiedLink] = useState('');
  // Derived by comparison instead of stored as a flag: after link A is copied and gift B arrives,
  // A no longer equals B and this turns false without a reset.
  const copied = copiedLink !== '' && copiedLink === gift.link;
  const open = gift.link !== '';

  // The link is remembered only after the write resolves, so a failed copy shows the toast and the
  // button keeps its "复制链接" title.
  const copy = useCallback(async () => {
    try {
      await clipboard.setText(gift.link);
      setCopiedLink(gift.link);
    } catch {
      showErrorToast(GIFT_LINK_TEXTS.copyFailed);
    }
  }, [gift.link]);

  // A rejected share ends in a toast and the dialog stays open, leaving the copy button as another
  // way to pass the link on.
  const passOn = useCallback(async () => {
    try {
      await share.shareLink({ title: gift.title, text: gift.description, url: gift.link });
    } catch {
      showErrorToast(GIFT_LINK_TEXTS.shareFailed);
    }
  }, [gift]);

  // Also serves as the modal's close request, so dismissing the dialog leads to the result page
  // just as "完成" does. The gift is cleared first, so the dialog is not left open over that page.
  const done = useCallback(() => {
    dispatch(closeGiftLink());
    dispatch(navigateTo(ROOT_ROUTER.RESULT_SCREEN, giftResultParams));
  }, [dispatch]);

  // This return must stay below the hooks, since React needs the same hooks to run in the same
  // order on every render, open or closed.
  if (!open) return null;
  return (
    <AlModal visible onRequestClose={done} label={GIFT_LINK_TEXTS.title}>
      <View style={styles.backdrop}>
        <View testID={GIFT_LINK_TEST_IDS.dialog} style={[dialogStyles.card, styles.card]}>
          <AlText type="title2" isBold color={AL_COLORS.white} style={dialogStyles.title}>
            {GIFT_LINK_TEXTS.title}
          </AlText>
          <AlText type="subhead" color={AL_COLORS.fontSecondaryColor} style={dialogStyles.message}>
            {GIFT_LINK_TEXTS.hint}
          </AlText>
          <AlText
            testID={GIFT_LINK_TEST_IDS.link}
            type="subhead"
            color={AL_COLORS.white}
            selectable
            style={[dialogStyles.message, styles.link]}
          >
            {gift.link}
          </AlText>
          <View style={styles.buttons}>
            <DialogButton
              title={copied ? GIFT_LINK_TEXTS.copied : GIFT_LINK_TEXTS.copy}
              onPress={() => void copy()}
            />
            {share.isAvailable() ? (
              <DialogButton title={GIFT_LINK_TEXTS.share} onPress={() => void passOn()} />
            ) : null}
            <DialogButton title={GIFT_LINK_TEXTS.done} onPress={done} />
          </View>
        </View>
      </View>
    </AlModal>
  );
}

/**
 * The button block draws the top line and each button its own bottom line, so the dividers stay
 * right whether or not the share button is present.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: DIALOG_BACKDROP_COLOR,
  },
  card: { width: 300 },
  link: {
    padding: 8,
    borderRadius: 6,
    backgroundColor: AL_COLORS.mainColor,
  },
  buttons: {
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AL_COLORS.lightGray,
  },
  button: {
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AL_COLORS.lightGray,
  },
});
