/*
 * Draws one order as a card: its items with picture, name, price and quantity, then the order
 * number, the amount paid and the buttons its status allows. Two thin components fix the kind,
 * which decides whether an item shows its own number or the notice on custom-made goods. Status
 * text and buttons both come from one hook call per card, so they speak for the order as a whole
 * and not for single items. The items and the summary form one pressable area that reports the
 * order to the caller, with the buttons kept outside it.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AL_COLORS, AlText, ButtonContainer, pictureLabel, priceText } from '@/components';

import { useOrderStatus } from '../status/useOrderStatus';
import type { OrderItem } from '../types';
import { ORDER_TEST_IDS, ORDER_TEXTS } from './texts';

/**
 * The props describe the order; what differs between items is in `orderItems`. `orderType` is not
 * drawn here, just handed back through `onClick`.
 */
interface OrderItemViewProps {
  orderType: string;
  orderStatus: string;
  orderItems: readonly OrderItem[];
  sn: string;
  /**
   * A missing amount is shown as a price of 0, not left blank.
   */
  flowPrice?: string | number;
  createTime?: string;
  /**
   * Receives the order's own number and type, whichever item was pressed. Without a handler a
   * press does nothing.
   */
  onClick?: (sn: string, orderType: string) => void;
  /**
   * Turns off pressing the card and drops its button role, as on the detail screen, where there is
   * nothing further to open. The status buttons are outside the pressable part, so they are not
   * affected.
   */
  disabled?: boolean;
  /** Called once a "取消订单" pressed on this view has succeeded. */
  onCancelled?: () => void;
}

/** An NFT order: each item with its edition number. */
export function NFTOrderItemView(props: OrderItemViewProps) {
  return <OrderCard {...props} kind="nft" />;
}

/** A physical-goods order: each item with the notice on custom-made goods. */
export function NormalOrderItemView(props: OrderItemViewProps) {
  return <OrderCard {...props} kind="normal" />;
}

/**
 * The picture's width and the gap also set the left margin of the summary and the buttons: 102 +
 * 12 = 114, which lines them up with the item texts. Using the constants in both places keeps the
 * columns together when a size changes.
 */
const IMAGE_WIDTH = 102;
const IMAGE_HEIGHT = 128;
const IMAGE_GAP = 12;
/**
 * Price and quantity are one string in one text element, so the space between them has to be
 * characters and not a margin.
 */
const QUANTITY_GAP = '    ';

/**
 * Missing item data is tolerated: an empty `image` becomes an undefined source, leaving the box
 * with its background colour, and a missing `num` leaves the quantity label with nothing after it.
 */
function OrderCard({
  kind,
  orderType,
  orderStatus,
  orderItems,
  sn,
  flowPrice,
  createTime = '',
  onClick,
  disabled = false,
  onCancelled,
}: OrderItemViewProps & { kind: 'nft' | 'normal' }) {
  // The status text is drawn beside the first item's name alone, so an order of three items shows
  // it once. An order without items shows no status text, though its summary and buttons are still
  // drawn. `onCancelled` is passed on to the hook, because the buttons are made there and not in
  // this card.
  const { statusText, buttons } = useOrderStatus(orderStatus, createTime, sn, onCancelled);
  // The buttons sit below the pressable part, so no control is nested in another.
  return (
    <View testID={ORDER_TEST_IDS.orderView(sn)} style={styles.card}>
      <ButtonContainer
        accessibilityRole={disabled ? 'none' : 'button'}
        disabled={disabled}
        onPress={() => onClick?.(sn, orderType)}
      >
        {orderItems.map((item, index) => (
          // Items have no id of their own beyond their number, which may repeat.
          <View key={`${item.sn}-${index}`} style={styles.item}>
            {/* The item's name stands beside its picture. */}
            <Image
              {...pictureLabel('')}
              source={item.image || undefined}
              contentFit="cover"
              style={styles.image}
            />
            <View style={styles.itemTexts}>
              <View style={styles.nameRow}>
                <AlText
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  color={AL_COLORS.white}
                  style={styles.name}
                >
                  {item.name}
                </AlText>
                {index === 0 ? (
                  <AlText type="smallSubhead" color={AL_COLORS.brightOrange} style={styles.status}>
                    {statusText}
                  </AlText>
                ) : null}
              </View>
              {kind === 'nft' ? (
                <AlText
                  selectable
                  type="smallSubhead"
                  color={AL_COLORS.fontGray}
                  style={styles.line}
                >
                  {item.sn}
                </AlText>
              ) : (
                <View style={styles.notice}>
                  <AlText type="verySmallText" color={AL_COLORS.fontGray}>
                    {ORDER_TEXTS.customGoodsNotice}
                  </AlText>
                </View>
              )}
              <AlText type="smallSubhead" color={AL_COLORS.white} style={styles.line}>
                {`${priceText(item.goodsPrice)}${QUANTITY_GAP}${ORDER_TEXTS.quantityLabel}${item.num ?? ''}`}
              </AlText>
            </View>
          </View>
        ))}
        <View style={styles.summary}>
          <AlText selectable type="smallSubhead" color={AL_COLORS.fontGray}>
            {`${ORDER_TEXTS.orderNumberLabel}${sn}`}
          </AlText>
          <AlText type="smallSubhead" color={AL_COLORS.fontGray} style={styles.line}>
            {`${ORDER_TEXTS.paidLabel}${priceText(flowPrice ?? 0)}`}
          </AlText>
        </View>
      </ButtonContainer>
      <View style={styles.summary}>{buttons}</View>
    </View>
  );
}

/**
 * The name is held to a width of 120 and cut to one line, which leaves the rest of the row to the
 * status text; that one may shrink and is aligned to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: AL_COLORS.secondaryColor,
  },
  item: {
    flexDirection: 'row',
    marginBottom: 10,
  },
  image: {
    width: IMAGE_WIDTH,
    height: IMAGE_HEIGHT,
    borderRadius: 10,
    backgroundColor: AL_COLORS.itemBgColor,
  },
  itemTexts: {
    flex: 1,
    marginLeft: IMAGE_GAP,
  },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  name: {
    maxWidth: 120,
  },
  status: {
    flexShrink: 1,
    marginLeft: 6,
    textAlign: 'right',
  },
  line: {
    marginTop: 8,
  },
  notice: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 4,
    paddingVertical: 2,
    borderWidth: 1,
    borderRadius: 3,
    borderColor: AL_COLORS.fontGray,
  },
  summary: {
    marginLeft: IMAGE_WIDTH + IMAGE_GAP,
  },
});
