// Registers the order filter sheet with the sheet host by name. Loaded with the root module;
// the sheet itself (and the drawn sheet's code, with its animations) loads only when it is about
// to open.
import { useEffect, useState, type ComponentType } from 'react';
import type { SheetProps } from 'react-native-actions-sheet';
import { registerSheet } from 'react-native-actions-sheet/dist/src/provider';

import { loadSheetKit } from '@/components/sheets/loadSheetKit';
import { OrderFilterActionSheet } from '@/constants';

let loaded: ComponentType<SheetProps> | undefined;

/**
 * Loads the sheet's module. Open the sheet only once this has resolved: a sheet that is still
 * loading when the host draws it misses the host's signal to show itself.
 */
export async function loadOrderFilterSheet(): Promise<ComponentType<SheetProps>> {
  const [sheet] = await Promise.all([import('./screens/OrderFilterActionSheet'), loadSheetKit()]);
  loaded ??= sheet.OrderFilterActionSheet;
  return loaded;
}

function OrderFilterSheetEntry(props: SheetProps) {
  const [Sheet, setSheet] = useState(() => loaded);
  useEffect(() => {
    if (Sheet) return;
    let live = true;
    void loadOrderFilterSheet().then((component) => {
      if (live) setSheet(() => component);
    });
    return () => {
      live = false;
    };
  }, [Sheet]);
  return Sheet ? <Sheet {...props} /> : null;
}

registerSheet(OrderFilterActionSheet, OrderFilterSheetEntry);
