import * as ImagePicker from 'expo-image-picker';

import { PICK_OPTIONS } from './options';
import { lastPathPart, pickErrorCode } from './pickedImages';
import type { ImagePickerService, ImagePickResult, ImageSource } from './types';

export type { ImagePickerService, ImagePickResult, ImageSource } from './types';

/** Browser form: the browser's file chooser (with the camera where the device offers one). */
export const imagePicker = {
  pickImage: async (source: ImageSource): Promise<ImagePickResult> => {
    let answer: ImagePicker.ImagePickerResult;
    try {
      answer =
        source === 'camera'
          ? await ImagePicker.launchCameraAsync(PICK_OPTIONS)
          : await ImagePicker.launchImageLibraryAsync(PICK_OPTIONS);
    } catch (raised) {
      return { status: 'failed', code: pickErrorCode(raised) };
    }
    if (answer.canceled) return { status: 'cancelled' };
    const asset = answer.assets[0];
    const path = asset?.uri ?? '';
    if (!path) return { status: 'cancelled' };
    return { status: 'picked', name: asset.fileName || lastPathPart(path), path };
  },
} satisfies ImagePickerService;
