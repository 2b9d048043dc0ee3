import type { StackNavigationOptions } from '@react-navigation/stack';

import { PRIVACY_GATE_TITLE } from './texts';

/** Header of the gate: its own title, centred. */
export const privacyGateScreenOptions: StackNavigationOptions = {
  title: PRIVACY_GATE_TITLE,
  headerTitleAlign: 'center',
  headerShown: true,
};
