import * as DocumentPicker from 'expo-document-picker';

import type { PickedAsset } from './types';

/** The files chosen in the system's document picker; none when it was closed or failed. */
export async function chooseDocuments(imagesOnly: boolean): Promise<PickedAsset[]> {
  let picked: DocumentPicker.DocumentPickerResult;
  try {
    picked = await DocumentPicker.getDocumentAsync({
      multiple: true,
      type: imagesOnly ? 'image/*' : '*/*',
    });
  } catch {
    return [];
  }
  return picked.canceled ? [] : picked.assets;
}
