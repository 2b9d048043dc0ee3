import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '@/navigation/paramList';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlButton } from '@/components';
import { COUNTDOWN_TICK_MS, IBankCardOperationType, IOrderType } from '@/constants';
import { ROOT_ROUTER } from '@/navigation/routes';
import { useRequestDispatch } from '@/store/request/dispatch';
import { readOutcome } from '@/store/request/outcomes';

import { cancelOrder, orderPaymentExpired } from '../actions';
import { OrderStatus, OrderTabs } from '../types';
import { drawnStatus, settledStatusText, type OrderButton } from './orderStatus';
import {
  isAfterDeadline,
  isOpenAfterThisSecond,
  paymentDeadline,
  remainingTimeText,
} from './paymentWindow';
import { ORDER_BUTTON_TITLES, ORDER_STATUS_TEXTS } from './texts';

const TABS = Object.values(OrderTabs) as string[];

/** The `tag` a tab fetches and stores under: its own code, all orders for anything else. */
export function useFetchOrderTag(tab: string): OrderTabs {
  return TABS.includes(tab) ? (tab as OrderTabs) : OrderTabs.ALL;
}

/**
 * Whether an unpaid order's payment window had closed when its view appeared (or its inputs
 * changed); one whose creation time cannot be read counts as closed.
 */
export function useIsInvalidOrder(status: string, createTime: string): boolean {
  return useMemo(
    () => status === OrderStatus.UNPAID && isAfterDeadline(paymentDeadline(createTime)),
    [status, createTime],
  );
}

/** Status text and button row of an order as drawn, worked out again only when its inputs change. */
export function useRenderStatusTextAndButtons(
  createTime: string,
  status: string,
  sn: string,
  onCancelled?: () => void,
) {
  return useMemo(() => {
    const { text, buttons } = drawnStatus(status, createTime);
    return {
      orderStatusText: text,
      orderOperationButtons:
        buttons.length > 0 ? (
          <OrderButtons buttons={buttons} sn={sn} onCancelled={onCancelled} />
        ) : null,
    };
  }, [createTime, status, sn, onCancelled]);
}

/**
 * The live status text: an open unpaid order counts down every second; when its window closes
 * the text turns to "订单已失效", `shouldInvalidateOrderNow` turns true and the unpaid tab is
 * fetched again, once. Other orders get their text at once.
 */
export function useCalculateStatusText(
  status: string,
  createTime: string,
  initialText: string,
  invalid: boolean,
  sn: string,
) {
  const dispatch = useRequestDispatch();
  const counting = status === OrderStatus.UNPAID && !invalid;
  // What the countdown last said, for the inputs it ran with.
  const inputs = `${status}\u0000${createTime}\u0000${sn}`;
  const [live, setLive] = useState<{ inputs: string; text: string; expired: boolean }>();

  useEffect(() => {
    if (!counting) return undefined;
    const deadline = paymentDeadline(createTime);
    const timer = setInterval(() => {
      const now = Date.now();
      if (deadline !== undefined && isOpenAfterThisSecond(deadline, now)) {
        setLive({ inputs, text: remainingTimeText(deadline, now), expired: false });
        return;
      }
      clearInterval(timer);
      setLive({ inputs, text: ORDER_STATUS_TEXTS.expired, expired: true });
      dispatch(orderPaymentExpired(sn));
    }, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [counting, inputs, createTime, sn, dispatch]);

  const current = live?.inputs === inputs ? live : undefined;
  const statusText = counting ? (current?.text ?? initialText) : settledStatusText(status, invalid);
  const shouldInvalidateOrderNow = counting && current?.expired === true;
  return { statusText, shouldInvalidateOrderNow };
}

/**
 * Text and buttons of one order view, from the three rules above; `onCancelled` is called once
 * a cancellation pressed here has succeeded.
 */
export function useOrderStatus(
  status: string,
  createTime: string,
  sn: string,
  onCancelled?: () => void,
) {
  const invalid = useIsInvalidOrder(status, createTime);
  const { orderStatusText, orderOperationButtons } = useRenderStatusTextAndButtons(
    createTime,
    status,
    sn,
    onCancelled,
  );
  const { statusText, shouldInvalidateOrderNow } = useCalculateStatusText(
    status,
    createTime,
    orderStatusText,
    invalid,
    sn,
  );
  // An order found closed when drawn offers nothing, even inside the second its window closed in.
  const buttons: ReactNode = shouldInvalidateOrderNow || invalid ? null : orderOperationButtons;
  return { statusText, buttons };
}

function OrderButtons({
  buttons,
  sn,
  onCancelled,
}: {
  buttons: readonly OrderButton[];
  sn: string;
  onCancelled?: () => void;
}) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useRequestDispatch();
  const actions: Record<OrderButton, () => void> = {
    pay: () =>
      navigation.navigate(ROOT_ROUTER.BANK_CARD_SCREEN, {
        type: IBankCardOperationType.SELECT_BANK_CARD,
        sn,
        orderType: IOrderType.ORDER,
      }),
    cancel: () => {
      void dispatch(cancelOrder(sn)).then((result) => {
        if (readOutcome(result).kind === 'ok') onCancelled?.();
      });
    },
    customerService: () => navigation.navigate(ROOT_ROUTER.CUSTOMER_SERVICE_SCREEN),
  };
  return (
    <View style={styles.row}>
      {buttons.map((button) => (
        <AlButton
          key={button}
          type={button === 'pay' ? 'primary' : 'secondary'}
          title={ORDER_BUTTON_TITLES[button]}
          onClick={actions[button]}
          borderRadius={BUTTON_RADIUS}
          containerStyle={button === 'pay' ? styles.payButton : undefined}
          buttonContainerStyle={styles.button}
        />
      ))}
    </View>
  );
}

const BUTTON_RADIUS = 20;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 10,
  },
  button: {
    width: 100,
    height: 30,
  },
  payButton: {
    marginRight: 10,
  },
});
