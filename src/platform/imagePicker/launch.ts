import * as ImagePicker from 'expo-image-picker';

import { PICK_OPTIONS } from './options';
import { pickErrorCode } from './pickedImages';
import type { ImagePickResult, ImageSource } from './types';

/** The photo picked, or how the pick ended without one. */
type FirstPicked =
  | { asset: ImagePicker.ImagePickerAsset; ended?: undefined }
  | { asset?: undefined; ended: ImagePickResult };

const CANCELLED: FirstPicked = { ended: { status: 'cancelled' } };

/**
 * Opens the camera or the photo library for one photo. `allowed` runs first (a permission
 * request); refused, the pick fails as `camera_unavailable`. A pick without an address counts as
 * cancelled.
 */
export async function pickFirstImage(
  source: ImageSource,
  allowed: () => Promise<boolean> = async () => true,
): Promise<FirstPicked> {
  let answer: ImagePicker.ImagePickerResult;
  try {
    if (!(await allowed())) return { ended: { status: 'failed', code: 'camera_unavailable' } };
    answer =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(PICK_OPTIONS)
        : await ImagePicker.launchImageLibraryAsync(PICK_OPTIONS);
  } catch (raised) {
    return { ended: { status: 'failed', code: pickErrorCode(raised) } };
  }
  if (answer.canceled) return CANCELLED;
  const asset = answer.assets[0];
  return asset?.uri ? { asset } : CANCELLED;
}
