/** Where a photo comes from. */
export type ImageSource = 'library' | 'camera';

/** What a photo pick ended with. */
export type ImagePickResult =
  | { status: 'picked'; name: string; path: string }
  | { status: 'cancelled' }
  /** The picker reported an error; `code` is its code. */
  | { status: 'failed'; code: string };

export interface ImagePickerService {
  /** Lets the member take or choose one photo. */
  pickImage(source: ImageSource): Promise<ImagePickResult>;
}
