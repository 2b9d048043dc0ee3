import * as DocumentPicker from 'expo-document-picker';

import { deliverPicked } from './pickedFiles';
import type { FilePickerService, OnFilePicked } from './types';

export { decodedAddress, deliverPicked, deviceFileRecord, UNKNOWN_FILE_NAME } from './pickedFiles';
export { LocalFile } from './types';
export type { DeviceFileRecord, FilePickerService, OnFilePicked } from './types';

/** Browser form: the browser's file chooser; a file's path is the address it answers. */
export const filePicker = {
  selectFile: async (onPicked: OnFilePicked, imagesOnly = false) => {
    let picked: DocumentPicker.DocumentPickerResult;
    try {
      picked = await DocumentPicker.getDocumentAsync({
        multiple: true,
        type: imagesOnly ? 'image/*' : '*/*',
      });
    } catch {
      return;
    }
    if (picked.canceled) return;
    await deliverPicked(picked.assets, onPicked);
  },
} satisfies FilePickerService;
