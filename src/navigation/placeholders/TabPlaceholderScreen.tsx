import { ScreenContainer } from '@/components/ScreenContainer';

/** The first screen of a tab whose own screen has not landed yet: the header over nothing. */
export function TabPlaceholderScreen() {
  return <ScreenContainer testID="TabPlaceholderScreen" />;
}
