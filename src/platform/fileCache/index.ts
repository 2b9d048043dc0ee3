import {
  assertDownloadable,
  fileExtensionOf,
  joinFileName,
  safeExtension,
  safeFileName,
  URL_EMPTY_MESSAGE,
} from './fileNames';
import type { FileCacheService } from './types';

export * from './fileNames';
export type { FileCacheService } from './types';

/** The address's last path segment without its extension, as a fallback file name. */
function lastSegmentName(url: string): string {
  const path = url.split('#')[0].split('?')[0];
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  return safeFileName(dot > 0 ? segment.slice(0, dot) : segment);
}

function clickLink(href: string, fileName: string, inNewTab = false): void {
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  link.rel = 'noopener';
  // A browser ignores `download` for another site's address and follows the link instead,
  // which must not replace the app's own page.
  if (inNewTab) link.target = '_blank';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/**
 * Hands the address to the browser's download. The file is fetched first so the browser keeps
 * the given name; when the address cannot be read from the page (another site without CORS) the
 * link is followed as it is and the browser names the file.
 */
async function browserDownload(url: string, name: string): Promise<string> {
  assertDownloadable(url);
  const fileName = joinFileName(
    safeFileName(name) || lastSegmentName(url) || 'download',
    fileExtensionOf(url),
  );
  let response: Response;
  try {
    response = await fetch(url);
  } catch {
    clickLink(url, fileName, true);
    return url;
  }
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const objectUrl = URL.createObjectURL(await response.blob());
  try {
    clickLink(objectUrl, fileName);
  } finally {
    // Let the click start the download before the blob goes.
    setTimeout(() => URL.revokeObjectURL(objectUrl), 1000);
  }
  return url;
}

/** Browser form: no cache folder; a download is the browser's own download of the address. */
export const fileCache = {
  getFileCacheDir: () => '',
  cacheFolderPlace: () => '',
  getFileFullName: (name: string, extension: string) =>
    joinFileName(safeFileName(name), safeExtension(extension)),
  downloadFileWithNameAndUrl: (name: string, url: string) => browserDownload(url, name),
  downloadFileWithUrl: (url: string) => browserDownload(url, ''),
  checkFileExistByUrl: async (_name: string, url: string) => {
    if (!url) throw new Error(URL_EMPTY_MESSAGE);
    return '';
  },
  savePictureToLibrary: async (url: string, name = '') => {
    await browserDownload(url, name);
  },
  requestStoragePermission: async () => undefined,
} satisfies FileCacheService;
