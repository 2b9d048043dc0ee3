import type { ImagePickerOptions } from 'expo-image-picker';

/** One photo, as it was taken. */
export const PICK_OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsMultipleSelection: false,
  selectionLimit: 1,
};
