// Loads the drawn sheet (./kit.tsx). Apart from the manager (./index.tsx), so that registering a
// sheet from the root module brings neither.
type SheetKit = typeof import('./kit');

let kit: SheetKit | undefined;
let loading: Promise<SheetKit> | undefined;

/** The drawn sheet's code when it is loaded already. */
export const loadedSheetKit = (): SheetKit | undefined => kit;

/** Loads the drawn sheet's code once; a failed load is tried again by the next call. */
export function loadSheetKit(): Promise<SheetKit> {
  if (kit) return Promise.resolve(kit);
  loading ??= import('./kit').then(
    (loaded) => (kit = loaded),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
