// Registers the order filter sheet with the sheet host by name. Loaded with the root module;
// the sheet itself (and the sheet library's animations) loads when it is first opened.
import { lazy, Suspense } from 'react';
import type { SheetProps } from 'react-native-actions-sheet';
import { registerSheet } from 'react-native-actions-sheet/dist/src/provider';

import { OrderFilterActionSheet } from '@/constants';

const Sheet = lazy(async () => ({
  default: (await import('./screens/OrderFilterActionSheet')).OrderFilterActionSheet,
}));

function LazyOrderFilterSheet(props: SheetProps) {
  return (
    <Suspense fallback={null}>
      <Sheet {...props} />
    </Suspense>
  );
}

registerSheet(OrderFilterActionSheet, LazyOrderFilterSheet);
