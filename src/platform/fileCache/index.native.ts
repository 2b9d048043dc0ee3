import { Directory, File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';

import { digestNameOf } from './digest';
import {
  assertDownloadable,
  CACHE_FOLDER_NAME,
  CACHE_FOLDER_PLACE,
  fileExtensionOf,
  isWebUrl,
  joinFileName,
  safeExtension,
  safeFileName,
  URL_EMPTY_MESSAGE,
  URL_NOT_WEB_MESSAGE,
} from './fileNames';
import type { FileCacheService } from './types';

export * from './fileNames';
export type { FileCacheService } from './types';

let folder: Directory | null = null;

/**
 * The app's own "Veltra" folder among its documents, created on first use. The public download
 * folder is out of reach of the file system module (scoped storage), so Android keeps it here too.
 */
function cacheFolder(): Directory {
  if (!folder) {
    const created = new Directory(Paths.document, CACHE_FOLDER_NAME);
    created.create({ intermediates: true, idempotent: true });
    folder = created;
  }
  return folder;
}

const cachedFile = (fileName: string) => new File(cacheFolder(), fileName);

/** The cleaned name, or the address's digest when nothing of the name is left. */
async function nameFor(name: string, url: string): Promise<string> {
  return safeFileName(name) || digestNameOf(url);
}

/** Whether a local path names an existing file; an unreadable path counts as missing. */
function localFileExists(path: string): boolean {
  try {
    return new File(path).exists;
  } catch {
    return false;
  }
}

async function downloadInto(url: string, file: File): Promise<string> {
  assertDownloadable(url);
  const saved = await File.downloadFileAsync(url, file, { idempotent: true });
  return saved.uri;
}

async function downloadFileWithUrl(url: string): Promise<string> {
  if (!url) throw new Error(URL_EMPTY_MESSAGE);
  if (!isWebUrl(url)) {
    if (localFileExists(url)) return url;
    throw new Error(URL_NOT_WEB_MESSAGE);
  }
  const file = cachedFile(joinFileName(await digestNameOf(url), fileExtensionOf(url)));
  return file.exists ? file.uri : downloadInto(url, file);
}

/** Phones: expo-file-system for the folder and downloads, the media library for pictures. */
export const fileCache = {
  getFileCacheDir: () => {
    const uri = cacheFolder().uri;
    return uri.endsWith('/') ? uri : `${uri}/`;
  },
  cacheFolderPlace: () => CACHE_FOLDER_PLACE,
  // Names may come from answers: cleaned first, so the path stays inside the folder.
  getFileFullName: (name: string, extension: string) =>
    cachedFile(joinFileName(safeFileName(name), safeExtension(extension))).uri,
  downloadFileWithNameAndUrl: async (name: string, url: string) => {
    assertDownloadable(url);
    const file = cachedFile(joinFileName(await nameFor(name, url), fileExtensionOf(url)));
    return file.exists ? file.uri : downloadInto(url, file);
  },
  downloadFileWithUrl,
  checkFileExistByUrl: async (name: string, url: string) => {
    if (!url) throw new Error(URL_EMPTY_MESSAGE);
    if (!isWebUrl(url)) return localFileExists(url) ? url : '';
    const file = cachedFile(joinFileName(await nameFor(name, url), fileExtensionOf(url)));
    return file.exists ? file.uri : '';
  },
  savePictureToLibrary: async (url: string) => {
    const local = await downloadFileWithUrl(url);
    await MediaLibrary.saveToLibraryAsync(local);
  },
  requestStoragePermission: async () => {
    try {
      await MediaLibrary.requestPermissionsAsync(true);
    } catch {
      // A refusal or a failed question does not stop the download that follows.
    }
  },
} satisfies FileCacheService;
