/*
 * Draws the shipment card of an order: the labelled carrier, the waybill number beside a copy
 * button, and a timeline fed straight from `data`. Everything arrives through props, and the view
 * holds no state of its own. Pressing the button runs `copy`, which writes the number to the
 * clipboard and reports the outcome in a toast.
 */
import { StyleSheet, View } from 'react-native';

import {
  AL_COLORS,
  AlText,
  AlTimeLineView,
  ButtonContainer,
  CopyIcon,
  type TimeLineEntry,
} from '@/components';
import { clipboard } from '@/platform/clipboard';
import { showErrorToast, showToast } from '@/platform/toast';

import { ORDER_TEST_IDS, ORDER_TEXTS } from './texts';

/**
 * Each field may be absent; the shown ones default to an empty string or list, so the labels do
 * not read "undefined".
 */
interface OrderLogisticsViewProps {
  logisticsName?: string;
  logisticsNo?: string;
  /** Kept with the shipment; not shown. */
  logisticsTime?: string;
  data?: readonly TimeLineEntry[];
}

const WAYBILL_COPY_FAILED = '运单号拷贝失败';

/** Carrier, waybill number with its copy control, and the steps of the shipment. */
export function OrderLogisticsView({
  logisticsName = '',
  logisticsNo = '',
  data = [],
}: OrderLogisticsViewProps) {
  // Catches a failed write itself, which lets the press handler drop the returned promise with
  // `void`.
  const copy = async () => {
    try {
      // Awaited so that the success toast waits for the write; a rejection skips it and lands in
      // the catch.
      await clipboard.setText(logisticsNo);
      showToast({ title: '', text: ORDER_TEXTS.waybillCopied, type: 'success' });
    } catch {
      showErrorToast(WAYBILL_COPY_FAILED);
    }
  };

  return (
    <View testID={ORDER_TEST_IDS.logisticsView} style={styles.block}>
      <AlText color={AL_COLORS.white}>{`${ORDER_TEXTS.logisticsLabel}${logisticsName}`}</AlText>
      <View style={styles.waybill}>
        <AlText color={AL_COLORS.textRedColor} style={styles.waybillText}>
          {`${ORDER_TEXTS.waybillLabel}${logisticsNo}`}
        </AlText>
        <ButtonContainer
          testID={ORDER_TEST_IDS.copyWaybill}
          accessibilityLabel={ORDER_TEXTS.waybillLabel}
          hitSlop={8}
          onPress={() => void copy()}
        >
          <CopyIcon />
        </ButtonContainer>
      </View>
      <AlTimeLineView data={data} containerStyle={styles.timeline} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 14,
    borderRadius: 10,
    backgroundColor: AL_COLORS.secondaryColor,
  },
  waybill: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
  },
  waybillText: {
    flex: 1,
  },
  timeline: {
    marginTop: 16,
  },
});
