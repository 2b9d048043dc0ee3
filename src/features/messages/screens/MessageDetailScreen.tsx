import type { ROOT_ROUTER } from '@/navigation/routes';
import type { AppScreenProps } from '@/navigation/paramList';
import { ScrollView, StyleSheet } from 'react-native';

import { AL_COLORS, AlText, ScreenContainer } from '@/components';
import { isRecord, textOf } from '@/store/request/answers';
import { uncheckedParams } from '@/navigation/readParams';

import { MESSAGE_TEST_IDS } from './texts';

/** One message as it was held when its row was pressed. */
export function MessageDetailScreen({
  route,
}: AppScreenProps<typeof ROOT_ROUTER.MESSAGE_DETAIL_SCREEN>) {
  const params = uncheckedParams(route);
  const message = isRecord(params.message) ? params.message : {};
  return (
    <ScreenContainer testID={MESSAGE_TEST_IDS.detail}>
      <ScrollView contentContainerStyle={styles.content}>
        <AlText
          type="veryLargeTitle"
          isBold
          color={AL_COLORS.white}
          testID={MESSAGE_TEST_IDS.detailTitle}
        >
          {textOf(message.title)}
        </AlText>
        <AlText
          type="smallText"
          isBold
          color={AL_COLORS.fontGray}
          style={styles.time}
          testID={MESSAGE_TEST_IDS.detailTime}
        >
          {textOf(message.createTime)}
        </AlText>
        <AlText
          type="normalText"
          color={AL_COLORS.white}
          style={styles.body}
          testID={MESSAGE_TEST_IDS.detailContent}
        >
          {textOf(message.content)}
        </AlText>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 40,
  },
  time: {
    marginTop: 20,
  },
  body: {
    marginTop: 40,
    lineHeight: 22,
  },
});
