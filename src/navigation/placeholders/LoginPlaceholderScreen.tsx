import { ScreenContainer } from '@/components/ScreenContainer';

/** Holds the login route until the login screen lands. */
export function LoginPlaceholderScreen() {
  return <ScreenContainer testID="LoginScreen" />;
}
