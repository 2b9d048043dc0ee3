import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
  StackNavigationOptions,
} from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { AL_COLORS, HEADER_HEIGHT } from '@/components/theme';
import { isWeb } from '@/platform/detection';

import { BackButton, HeaderBackLink } from './BackButton';

const HEADER_TITLE_SIZE = 22;
const BACK_ACCESSIBILITY_LABEL = '返回';

/** Cards show at full opacity at once: no sliding or fading between screens. */
const forFullOpacity = (): StackCardInterpolatedStyle => ({ cardStyle: { opacity: 1 } });

const SHOWN = { cardStyle: { opacity: 1 } } as const;
// Web styles: the card keeps its box in the layout while what is in it is neither drawn nor
// reachable by keyboard or assistive technology; unlike `visibility`, no screen nested in it (a
// tab's stack) can show itself again. `visibility` stays for browsers without `contentVisibility`.
const COVERED = {
  cardStyle: { opacity: 1, contentVisibility: 'hidden', visibility: 'hidden' },
} as unknown as StackCardInterpolatedStyle;

/**
 * In the browser a card with another above it keeps its layout, only hidden. Taken out of the
 * layout (the stack's default there), every list in it measured itself at nothing when covered
 * and laid all its cells out again when shown, so each push and back paid for the screen below.
 */
const forFullOpacityKeptInLayout = ({
  next,
}: StackCardInterpolationProps): StackCardInterpolatedStyle => (next ? COVERED : SHOWN);

const coveredCardOptions: StackNavigationOptions = isWeb()
  ? {
      cardStyleInterpolator: forFullOpacityKeptInLayout,
      detachPreviousScreen: false,
      headerLeft: HeaderBackLink,
    }
  : { cardStyleInterpolator: forFullOpacity };

const TransparentOverlay = () => <View pointerEvents="none" style={styles.overlay} />;

const renderBackButton = () => <BackButton />;

/** Header and card options shared by every stack (root and tab stacks). */
export const defaultStackScreenOptions: StackNavigationOptions = {
  headerStyle: { backgroundColor: AL_COLORS.mainColor, height: HEADER_HEIGHT },
  headerTintColor: AL_COLORS.white,
  headerTitleStyle: { fontSize: HEADER_TITLE_SIZE, fontWeight: '500' },
  headerBackImage: renderBackButton,
  headerBackAccessibilityLabel: BACK_ACCESSIBILITY_LABEL,
  headerShadowVisible: false,
  // flex 1 keeps a card within the window on web too, so footers stay in view.
  cardStyle: { backgroundColor: 'transparent', flex: 1 },
  cardOverlayEnabled: true,
  cardOverlay: TransparentOverlay,
  animation: 'none',
  ...coveredCardOptions,
};

/**
 * A header laid over the screen's own top: no ground of its own, so what the screen draws there
 * shows through. The screen leaves `HEADER_HEIGHT` free at its top for the title row.
 */
export const transparentHeaderOptions: StackNavigationOptions = {
  headerTransparent: true,
  headerStyle: { backgroundColor: 'transparent', height: HEADER_HEIGHT },
};

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'transparent',
  },
});
