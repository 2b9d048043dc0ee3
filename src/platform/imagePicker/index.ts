import { pickFirstImage } from './launch';
import { lastPathPart } from './pickedImages';
import type { ImagePickerService, ImagePickResult, ImageSource } from './types';

export type { ImagePickerService, ImagePickResult, ImageSource } from './types';

/** Browser form: the browser's file chooser (with the camera where the device offers one). */
export const imagePicker = {
  pickImage: async (source: ImageSource): Promise<ImagePickResult> => {
    const { asset, ended } = await pickFirstImage(source);
    if (!asset) return ended;
    return { status: 'picked', name: asset.fileName || lastPathPart(asset.uri), path: asset.uri };
  },
} satisfies ImagePickerService;
