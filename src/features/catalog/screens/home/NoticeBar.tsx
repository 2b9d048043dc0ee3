/*
 * Shows the first notification title held in the store on a single line and opens the notice list
 * when pressed. On mount it asks for the first page of notices unless the start already sent that
 * request. The title arrives through the selector, so until an answer lands the bar draws with
 * whatever the store holds.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { AL_COLORS, AlText, ArrowRightIcon, NoticeIcon } from '@/components';
import { firstNotificationTitleSelector } from '@/features/catalog/selectors';
import type { AppNavigation } from '@/navigation/paramList';
import { ROOT_ROUTER } from '@/navigation/routes';
import { useRequestDispatch } from '@/store/request/dispatch';
import type { RootState } from '@/app/store/rootReducer';

import { homeNoticeRequest, homeRequestsSentAhead } from './homeRequests';

const firstTitleOf = (state: RootState) => firstNotificationTitleSelector(state);

/** The newest notice's title; a touch opens the notice list. Asks for the first page once. */
export function NoticeBar() {
  const dispatch = useRequestDispatch();
  const navigation = useNavigation<AppNavigation>();
  const title = useSelector(firstTitleOf);

  useEffect(() => {
    // The notices have their own flag, apart from the page's. If the start sent only the page
    // requests, this call returns false and the bar still sends its own; the call also marks the
    // bar as shown, so a later early send is declined.
    if (!homeRequestsSentAhead('notices')) dispatch(homeNoticeRequest());
  }, [dispatch]);

  return (
    <Pressable
      testID="notice-bar"
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.bar}
      onPress={() => navigation.navigate(ROOT_ROUTER.NOTIFICATION_LIST_SCREEN)}
    >
      <NoticeIcon />
      <AlText type="headline" color={AL_COLORS.white} numberOfLines={1} style={styles.title}>
        {title}
      </AlText>
      <ArrowRightIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 50,
    marginHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    flex: 1,
    marginHorizontal: 10,
  },
});
