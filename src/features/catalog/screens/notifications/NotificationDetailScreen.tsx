/*
 * Shows one notice from two sources: the title comes from the route's params, the date and body
 * from the detail held in the store. Mounting dispatches the detail request for the route's id,
 * and the answer reaches the screen through the selector rather than through the dispatch.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useSelector } from 'react-redux';

import { AL_COLORS, AlText, SCREEN_WIDTH, ScreenContainer } from '@/components';
import { AlHtmlView, imageRender, removeFirstMaxWidth } from '@/components/html';
import { fetchNotificationDetail } from '@/features/catalog/actions';
import type { AppScreenProps } from '@/navigation/paramList';
import type { ROOT_ROUTER } from '@/navigation/routes';
import { decode, idText, textOf } from '@/store/request/answers';
import { notificationDetailSelector } from '@/features/catalog/selectors';
import type { RootState } from '@/app/store/rootReducer';

import { useRequestDispatch } from '@/store/request/dispatch';
import { uncheckedParams } from '@/navigation/readParams';

/**
 * The screen less 10 on each side, which matches paddingHorizontal in styles.content, so the two
 * must change together. A screen 390 wide gives 370.
 */
const CONTENT_WIDTH = SCREEN_WIDTH - 20;
/**
 * Made once at module level, like the styles below, so the HTML view is handed the same references
 * on every render.
 */
const pictures = imageRender(10);
const BASE_STYLE = { color: AL_COLORS.white, fontSize: 14, lineHeight: 22, width: CONTENT_WIDTH };
const TAGS_STYLES = {
  img: { maxWidth: CONTENT_WIDTH, width: '100%', alignSelf: 'center' },
} as const;

const detailOf = (state: RootState) => notificationDetailSelector(state);
/**
 * One notice: its title, date and body. The detail held is replaced only when the answer comes,
 * so the notice opened before shows until then.
 */
export function NotificationDetailScreen({
  route,
}: AppScreenProps<typeof ROOT_ROUTER.NOTIFICATION_DETAIL_SCREEN>) {
  // The params come unchecked, so each one goes through decode or textOf before use.
  const params = uncheckedParams(route);
  const id = decode(idText, params.id);
  const dispatch = useRequestDispatch();
  // Not matched against id: until the answer comes, the new title stands above the previous
  // notice's date and body.
  const detail = useSelector(detailOf);

  useEffect(() => {
    // Without a usable id no request goes out and the held detail stays.
    if (id) dispatch(fetchNotificationDetail(id));
    // Once per screen: the first id it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An empty body makes this falsy, and the HTML view is then left out.
  const content = textOf(detail?.content);
  return (
    <ScreenContainer testID="notification-detail-screen">
      {/* A notice may hold no link: the keyboard reaches the text itself to scroll it. */}
      <ScrollView
        focusable
        role="region"
        aria-label={textOf(params.title)}
        contentContainerStyle={styles.content}
      >
        <AlText type="veryLargeTitle" isBold color={AL_COLORS.white} testID="notification-title">
          {textOf(params.title)}
        </AlText>
        <AlText
          type="smallText"
          isBold
          color={AL_COLORS.fontGray}
          style={styles.date}
          testID="notification-time"
        >
          {textOf(detail?.createTime)}
        </AlText>
        {content ? (
          <AlHtmlView
            html={removeFirstMaxWidth(content)}
            contentWidth={CONTENT_WIDTH}
            baseStyle={BASE_STYLE}
            tagsStyles={TAGS_STYLES}
            renderImage={pictures}
          />
        ) : null}
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: 10,
    paddingTop: 16,
    paddingBottom: 40,
  },
  date: {
    marginTop: 20,
    marginBottom: 12,
  },
});
