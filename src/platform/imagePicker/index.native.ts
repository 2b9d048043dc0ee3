import { Directory, File, Paths } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import { isAndroid } from '@/platform/detection';
import { UNKNOWN_FILE_NAME } from '@/platform/filePicker';

import { pickFirstImage } from './launch';
import { androidPickedAddress, lastPathPart } from './pickedImages';
import type { ImagePickerService, ImagePickResult, ImageSource } from './types';

export type { ImagePickerService, ImagePickResult, ImageSource } from './types';

/** Android's shared storage, where a camera address in external storage lives. */
const ANDROID_EXTERNAL_STORAGE = '/storage/emulated/0';
const IMAGE_CACHE_FOLDER = 'imageCache';

/** A copy of the photo in the app's documents, so it outlives the picker's temporary file. */
function keptCopy(uri: string, name: string): string {
  try {
    const folder = new Directory(Paths.document, IMAGE_CACHE_FOLDER);
    if (!folder.exists) folder.create({ intermediates: true });
    const target = new File(folder, `${Date.now()}-${name}`);
    new File(uri).copy(target);
    return target.uri;
  } catch {
    // The picker's own file is still readable.
    return uri;
  }
}

/** Phones: the system photo library and camera. */
export const imagePicker = {
  pickImage: async (source: ImageSource): Promise<ImagePickResult> => {
    const android = isAndroid();
    const allowed = async () =>
      source !== 'camera' ||
      !android ||
      (await ImagePicker.requestCameraPermissionsAsync()).granted;
    const { asset, ended } = await pickFirstImage(source, allowed);
    if (!asset) return ended;
    const uri = asset.uri;
    if (!android) {
      const name = asset.fileName || lastPathPart(uri);
      return { status: 'picked', name, path: keptCopy(uri, name) };
    }
    const address = androidPickedAddress(uri, source, ANDROID_EXTERNAL_STORAGE);
    let file: File;
    try {
      file = new File(address);
      if (!file.exists) return { status: 'cancelled' };
    } catch {
      // Unreadable details: nothing is reported.
      return { status: 'cancelled' };
    }
    const name = file.name || UNKNOWN_FILE_NAME;
    const path = file.uri.includes(file.name) ? file.uri : `${file.uri}${file.name}`;
    return { status: 'picked', name, path: keptCopy(path, name) };
  },
} satisfies ImagePickerService;
