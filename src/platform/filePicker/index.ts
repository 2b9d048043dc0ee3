import { chooseDocuments } from './chooser';
import { deliverPicked } from './pickedFiles';
import type { FilePickerService, OnFilePicked } from './types';

export { decodedAddress, deliverPicked, deviceFileRecord, UNKNOWN_FILE_NAME } from './pickedFiles';
export { LocalFile } from './types';
export type { DeviceFileRecord, FilePickerService, OnFilePicked } from './types';

/** Browser form: the browser's file chooser; a file's path is the address it answers. */
export const filePicker = {
  selectFile: async (onPicked: OnFilePicked, imagesOnly = false) => {
    await deliverPicked(await chooseDocuments(imagesOnly), onPicked);
  },
} satisfies FilePickerService;
