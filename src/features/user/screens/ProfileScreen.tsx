/*
 * Stacks the member header above the shortcut cards in one scroll view. The header reports a wish
 * to edit through `onEdit` and leaves the navigation to this screen, while the cards panel
 * navigates by itself.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { ScreenContainer } from '@/components';
import { ROOT_ROUTER } from '@/navigation/routes';

import { ProfileCardsPanel } from './ProfileCardsPanel';
import { USER_TEST_IDS } from './texts';
import type { UserNavigation } from './types';
import { UserProfile } from './UserProfile';

/** The profile tab: the member header and the shortcut cards. */
export function ProfileScreen() {
  const navigation = useNavigation<UserNavigation>();
  return (
    <ScreenContainer testID={USER_TEST_IDS.profileScreen}>
      <ScrollView contentContainerStyle={styles.content}>
        <UserProfile onEdit={() => navigation.navigate(ROOT_ROUTER.PROFILE_EDIT_SCREEN)} />
        <ProfileCardsPanel />
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The bottom padding is inside the scrolled content, so it keeps space below the last row of cards
 * without shrinking the scroll area.
 */
const styles = StyleSheet.create({
  content: {
    paddingBottom: 30,
  },
});
