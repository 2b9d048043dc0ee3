/**
 * The cache folder of downloaded works and the photo library. Operations that answer later
 * reject with an `Error` whose message is the text the member is shown.
 */
export interface FileCacheService {
  /** The cache folder, ending in "/"; the empty text where there is none (browser). */
  getFileCacheDir(): string;
  /** The cache folder as messages name it to the member; the empty text where there is none. */
  cacheFolderPlace(): string;
  /** Path of `name`.`extension` in the cache folder (no "." when the extension is empty). */
  getFileFullName(name: string, extension: string): string;
  /** Local path of `name`.ext in the cache folder, downloaded first when not there. */
  downloadFileWithNameAndUrl(name: string, url: string): Promise<string>;
  /** Local path of the copy named by the address's digest, downloaded first when not there. */
  downloadFileWithUrl(url: string): Promise<string>;
  /** Local path of the cached copy (digest name when `name` is empty), or the empty text. */
  checkFileExistByUrl(name: string, url: string): Promise<string>;
  /** Saves the picture at `url` to the photo library (the browser downloads it as `name`). */
  savePictureToLibrary(url: string, name?: string): Promise<void>;
  /** Asks for the storage permission where there is one; never rejects, the answer is not used. */
  requestStoragePermission(): Promise<void>;
}
