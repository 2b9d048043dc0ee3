import { Suspense, type ReactNode } from 'react';

import { FullScreenIndicator } from '@/components/FullScreenIndicator';

/** Wraps every screen of a stack, so a screen still loading shows the busy indicator. */
export function suspenseScreenLayout({ children }: { children: ReactNode }) {
  return <Suspense fallback={<FullScreenIndicator show />}>{children}</Suspense>;
}
