// The sheet host alone: the package's entry also brings the sheet component and, with it, the
// animation library, which the first screens do not need. Sheets register themselves (and load
// that library) with the screens that open them; the host draws whatever is registered.
export { SheetProvider } from 'react-native-actions-sheet/dist/src/provider';
