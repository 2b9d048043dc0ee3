import { File } from 'expo-file-system';
import { PermissionsAndroid } from 'react-native';

import { isAndroid } from '@/platform/detection';

import { chooseDocuments } from './chooser';
import { deliverPicked } from './pickedFiles';
import type { FileDetails, FilePickerService, OnFilePicked } from './types';

export { decodedAddress, deliverPicked, deviceFileRecord, UNKNOWN_FILE_NAME } from './pickedFiles';
export { LocalFile } from './types';
export type { DeviceFileRecord, FilePickerService, OnFilePicked } from './types';

/** Asks for storage access; the answers are not needed, the picker works without them. */
async function requestStorage(): Promise<void> {
  for (const permission of [
    PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  ]) {
    try {
      await PermissionsAndroid.request(permission);
    } catch {
      // Refused or not asked: go on.
    }
  }
}

/** The file system's view of a picked file; fails when it cannot be read. */
async function fileDetails(uri: string): Promise<FileDetails> {
  const file = new File(uri);
  if (!file.exists) throw new Error('file not readable');
  return { path: file.uri, filename: file.name };
}

/** Phones: the system's document picker; on Android the paths come from the file system. */
export const filePicker = {
  selectFile: async (onPicked: OnFilePicked, imagesOnly = false) => {
    const android = isAndroid();
    if (android) await requestStorage();
    await deliverPicked(
      await chooseDocuments(imagesOnly),
      onPicked,
      android ? fileDetails : undefined,
    );
  },
} satisfies FilePickerService;
