/*
 * Lets a member type a message and send an edition as a gift. The edition's salt comes from the
 * route, while its media and `nft` come from the product detail held in the store. A press on the
 * confirm button dispatches the gift request and waits for it to settle, with a ref that keeps a
 * second press out meanwhile. The keyboard's state decides whether the button is drawn, and a
 * touch on the media closes the keyboard.
 */
import type { ROOT_ROUTER } from '@/navigation/routes';
import type { AppScreenProps } from '@/navigation/paramList';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  AL_COLORS,
  AlButton,
  AlText,
  AlTextEditInput,
  ScreenContainer,
  useKeyBoardHook,
} from '@/components';
import { nftMusicUriSelector, productDetailSelector } from '@/features/catalog/selectors';
import { decode, text } from '@/store/request/answers';
import { useRequestDispatch } from '@/store/request/dispatch';
import { uncheckedParams } from '@/navigation/readParams';

import { sendGift } from '../../actions';
import { GiftLinkDialog } from './GiftLinkDialog';
import { NFTBehaviorHeader } from './NFTBehaviorHeader';

const GIFT_TEXTS = {
  decoration: 'LEAVING A MESSAGE',
  title: '赠送留言',
  placeholder: '请填写（最多50字)~',
  confirm: '确认赠送',
} as const;

export const GIFT_TEST_IDS = {
  screen: 'gift-screen',
  message: 'gift-message',
  confirm: 'gift-confirm',
} as const;

/**
 * Route params and product fields arrive without a checked type, so each passes through this one
 * decoder before it is used as a string.
 */
const textOf = (value: unknown) => decode(text(), value);

/**
 * Gives the edition named by the route's `salt`: its media on top, an optional message, and
 * "确认赠送". Where WeChat cannot share the registered gift, its link is shown here to pass on.
 */
export function GiftScreen({ route }: AppScreenProps<typeof ROOT_ROUTER.GIFT_SCREEN>) {
  const salt = textOf(uncheckedParams(route).salt);
  const dispatch = useRequestDispatch();
  // Undefined as long as the store holds no detail, which is why the reads of `product` below are
  // optional.
  const product = useSelector(productDetailSelector)?.data;
  const musicUrl = useSelector(nftMusicUriSelector);
  const { keyboardShown, closeKeyBoard } = useKeyBoardHook();
  const [message, setMessage] = useState('');
  // One gift request at a time: a press while one is on its way sends nothing more.
  const sending = useRef(false);

  // The ref is set before the first await and changes at once, so a second press sees it even
  // before React has rendered again; a state value would still read false in the handler already
  // bound. The message, the salt and the product's `nft` are dependencies, so the handler sends
  // their latest values.
  const onConfirm = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      await dispatch(sendGift({ id: salt, remark: message, nft: product?.nft }));
    } finally {
      // Runs after a failure as well as a success; without it one failed gift would block later
      // presses until the screen is mounted anew.
      sending.current = false;
    }
  }, [dispatch, message, product?.nft, salt]);

  return (
    <ScreenContainer testID={GIFT_TEST_IDS.screen}>
      {/* The media scrolls with the form, so a short screen still shows the message field. */}
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <NFTBehaviorHeader
          nftType={textOf(product?.nftType)}
          imageUrl={textOf(product?.original)}
          musicUrl={musicUrl}
          onTouch={closeKeyBoard}
        />
        <View style={styles.form}>
          <View style={styles.heading}>
            <AlText
              type="veryLargeTitle"
              isBold
              color={AL_COLORS.lightGray}
              style={styles.decoration}
              numberOfLines={1}
            >
              {GIFT_TEXTS.decoration}
            </AlText>
            <AlText type="title2" isBold color={AL_COLORS.white}>
              {GIFT_TEXTS.title}
            </AlText>
          </View>
          <AlTextEditInput
            testID={GIFT_TEST_IDS.message}
            numberOfLines={3}
            lineHeight={30}
            placeholder={GIFT_TEXTS.placeholder}
            placeholderTextColor={AL_COLORS.gray}
            value={message}
            onChangeText={setMessage}
            isVertical
          />
        </View>
      </ScrollView>
      {keyboardShown ? null : (
        <View style={styles.footer}>
          <AlButton
            testID={GIFT_TEST_IDS.confirm}
            title={GIFT_TEXTS.confirm}
            titleTextType="title3"
            onClick={() => void onConfirm()}
            buttonContainerStyle={styles.confirm}
          />
        </View>
      )}
      <GiftLinkDialog />
    </ScreenContainer>
  );
}

/**
 * The decoration is positioned absolutely, so it takes no room in the 40-high heading and the
 * title is drawn over it. The confirm button's radius is half its height (22 of 44), which gives
 * it round ends; change the two together.
 */
const styles = StyleSheet.create({
  body: {
    flex: 1,
  },
  form: {
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 24,
  },
  heading: {
    justifyContent: 'center',
    height: 40,
    marginBottom: 16,
  },
  decoration: {
    position: 'absolute',
    left: 0,
    fontSize: 30,
    fontStyle: 'italic',
    opacity: 0.6,
  },
  footer: {
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 30,
  },
  confirm: {
    height: 44,
    borderRadius: 22,
  },
});
