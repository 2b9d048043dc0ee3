import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import type { AppNavigation } from './paramList';

/** The navigation object of the screen around, or none outside a navigator (a view drawn alone). */
export const useOptionalNavigation = (): AppNavigation | undefined =>
  useContext(NavigationContext) as AppNavigation | undefined;
