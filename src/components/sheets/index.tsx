// The light half of the sheets: the manager, the registry and a stand-in for the drawn sheet.
// The drawn sheet (./kit.tsx, with the gesture and animation libraries) loads on first use.
import { useEffect, useState } from 'react';
import { SheetManager } from 'react-native-actions-sheet/dist/src/sheetmanager';

import type { KitActionSheetProps } from './kit';
import { loadedSheetKit, loadSheetKit } from './loadSheetKit';

export { registerSheet } from 'react-native-actions-sheet/dist/src/provider';
export { SheetManager };
export { loadSheetKit };

/**
 * Opens a registered sheet once the drawn sheet's code is there: a sheet drawn while its code is
 * still loading would miss the host's signal to show itself. Answers the sheet's return value.
 */
export const showSheet: typeof SheetManager.show = async (...args) => {
  await loadSheetKit();
  return SheetManager.show(...args);
};

/**
 * The app's bottom sheet, a dialog named by `label` (see ./kit.tsx). Open it with `showSheet`, which loads its code first;
 * drawn before that, it draws nothing until the code is there.
 */
export function AlActionSheet(props: KitActionSheetProps) {
  const [Sheet, setSheet] = useState(() => loadedSheetKit()?.KitActionSheet);
  useEffect(() => {
    if (Sheet) return;
    let live = true;
    loadSheetKit().then(
      (loaded) => live && setSheet(() => loaded.KitActionSheet),
      () => undefined, // drawn again, it tries again
    );
    return () => {
      live = false;
    };
  }, [Sheet]);
  return Sheet ? <Sheet {...props} /> : null;
}
