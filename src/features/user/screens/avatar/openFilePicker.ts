import { showConfirmAlert } from '@/platform/alert';
import { filePicker, type OnFilePicked } from '@/platform/filePicker';
import { imagePicker } from '@/platform/imagePicker';

import { PICKER_TEXTS } from '../texts';
import { chooseFileSource } from './FilePickerSheet';

/**
 * Lets the member pick a file from the photo library, the camera or the phone's files (pictures
 * only when `imagesOnly`); each picked file is handed to `onPicked`.
 */
export async function openFilePicker(imagesOnly: boolean, onPicked: OnFilePicked): Promise<void> {
  const choice = await chooseFileSource();
  if (!choice) return;
  if (choice === 'files') {
    await filePicker.selectFile(onPicked, imagesOnly);
    return;
  }
  const picked = await imagePicker.pickImage(choice === 'camera' ? 'camera' : 'library');
  if (picked.status === 'failed') showConfirmAlert(PICKER_TEXTS.errorTitle, picked.code);
  else if (picked.status === 'picked') onPicked(picked.name, picked.path);
}
