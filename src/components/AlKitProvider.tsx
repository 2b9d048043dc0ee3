import { PortalProvider } from '@gorhom/portal';
import type { ReactNode } from 'react';

/**
 * The kit's root: the host its pop-ups (pickers, menus) are drawn into, above the screens and
 * inside the navigation container. Drawn once, around the root navigator.
 */
export function AlKitProvider({ children }: { children: ReactNode }) {
  return <PortalProvider>{children}</PortalProvider>;
}
