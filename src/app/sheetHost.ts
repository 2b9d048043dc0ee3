// The sheet host alone: the package's entry also brings the sheet component and, with it, the
// animation library, which the first screens do not need. Sheets are registered by name from
// small modules and load their component (and that library) when first opened; the host draws
// whatever is registered.
export { SheetProvider } from 'react-native-actions-sheet/dist/src/provider';
