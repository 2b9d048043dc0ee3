/*
 * Draws the member header from the stored profile and unread count, filling in texts for what the
 * member has not written. It holds no state of its own, so a new profile or count in the store
 * redraws it. The two presses are handled differently: editing is handed to the parent through a
 * callback, whereas the bell starts a message request and navigates from here. The bell appears
 * only when the navigator knows the message centre.
 */
import { useNavigation } from '@react-navigation/native';
import {
  AlGradient,
  AL_COLORS,
  AlBadge,
  AlText,
  AuthorAvatar,
  BellIcon,
  ButtonContainer,
} from '@/components';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { fetchMessages } from '@/features/messages/actions';
import { unreadMessageCountSelector } from '@/features/messages/selectors';
import { hasScreen } from '@/navigation/hasScreen';
import { ROOT_ROUTER } from '@/navigation/routes';
import { useRequestDispatch, type RequestDispatch } from '@/store/request/dispatch';

import { profileSelector } from '../selectors';
import { PROFILE_TEXTS, USER_TEST_IDS } from './texts';
import type { UserNavigation } from './types';

/**
 * Shared by the picture, the pressable area and its corner radius: 60 gives a radius of 30, a
 * circle. Changing one of these without the others would clip or offset the avatar.
 */
const AVATAR_SIZE = 60;
const HEADER_GRADIENT = [AL_COLORS.avatarBkgColor2, AL_COLORS.mainColor] as const;

/** The badge text of an unread count: none for 0 or no count. */
function unreadBadgeText(count: unknown): string {
  return typeof count === 'number' && Number.isFinite(count) && count > 0 ? String(count) : '';
}

/** Asks for the member's messages afresh and opens the message centre, which shows them. */
function openMessageCenter(
  navigation: UserNavigation,
  dispatch: RequestDispatch,
  memberId: string,
) {
  // The request is dispatched before the route changes and is not awaited, so the message centre
  // opens at once and takes the result from the store. The second argument marks it as a refresh,
  // restarting from the first page.
  dispatch(fetchMessages({ memberId }, true));
  navigation.navigate(ROOT_ROUTER.MESSAGE_CENTER_SCREEN);
}

type UserProfileProps = { onEdit: () => void };

/** The member header: title and bell, avatar, nickname, signature, introduction and ID. */
export function UserProfile({ onEdit }: UserProfileProps) {
  // Taken from context, since this header is a part of a screen and gets no navigation prop.
  const navigation = useNavigation<UserNavigation>();
  const profile = useSelector(profileSelector);
  const dispatch = useRequestDispatch();
  const unread = useSelector(unreadMessageCountSelector);
  // Leaves the bell out where the route is not registered, so a press can never navigate to a
  // screen that does not exist.
  const showBell = hasScreen(navigation, ROOT_ROUTER.MESSAGE_CENTER_SCREEN);
  // Signature and introduction use || so that an empty string, not only a missing value, brings up
  // the fallback text. Nickname and ID use ?? with an empty string instead, because they have no
  // fallback: a missing ID leaves just its prefix on the line.
  return (
    <View style={styles.header}>
      <AlGradient colors={HEADER_GRADIENT} style={StyleSheet.absoluteFill} />
      <View style={styles.titleRow}>
        <AlText type="title" isBold accessibilityRole="header">
          {PROFILE_TEXTS.title}
        </AlText>
        {showBell ? (
          <ButtonContainer
            testID={USER_TEST_IDS.bell}
            accessibilityLabel="消息"
            onPress={() => openMessageCenter(navigation, dispatch, String(profile.id ?? ''))}
            style={styles.bell}
          >
            <BellIcon />
            <AlBadge
              testID={USER_TEST_IDS.badge}
              badgeText={unreadBadgeText(unread)}
              containerStyle={styles.badge}
            />
          </ButtonContainer>
        ) : null}
      </View>
      <View style={styles.memberRow}>
        <ButtonContainer
          testID={USER_TEST_IDS.avatar}
          accessibilityLabel="编辑资料"
          onPress={onEdit}
          style={styles.avatar}
        >
          <AuthorAvatar url={profile.face ?? ''} size={AVATAR_SIZE} />
        </ButtonContainer>
        <View style={styles.texts}>
          <AlText type="title2" isBold numberOfLines={1}>
            {profile.nickName ?? ''}
          </AlText>
          <AlText type="smallSubhead" color={AL_COLORS.fontGray} numberOfLines={1}>
            {profile.signature || PROFILE_TEXTS.noSignature}
          </AlText>
        </View>
      </View>
      <AlText type="smallSubhead" color={AL_COLORS.fontGray} style={styles.intro}>
        {PROFILE_TEXTS.introPrefix}
        {profile.intro || PROFILE_TEXTS.noIntro}
      </AlText>
      <AlText type="smallText" color={AL_COLORS.fontGray} style={styles.id}>
        {PROFILE_TEXTS.idPrefix}
        {profile.id ?? ''}
      </AlText>
    </View>
  );
}

/**
 * The badge is placed absolutely with negative offsets, so it overlaps the corner of the bell and
 * does not widen the title row. The texts take the remaining width, which lets the one-line
 * nickname and signature be cut instead of pushing outwards.
 */
const styles = StyleSheet.create({
  header: {
    paddingTop: 56,
    paddingHorizontal: 20,
    paddingBottom: 16,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bell: {
    padding: 4,
  },
  badge: {
    position: 'absolute',
    top: -2,
    right: -4,
  },
  memberRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
  },
  texts: {
    flex: 1,
    marginLeft: 12,
    gap: 6,
  },
  intro: {
    marginTop: 14,
  },
  id: {
    marginTop: 8,
    alignSelf: 'flex-end',
  },
});
