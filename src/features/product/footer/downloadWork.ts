import { currentPlatform, type PlatformName } from '@/platform/detection';
import type { ProductData } from '@/features/catalog/types';
import { fileCache as defaultFileCache, type FileCacheService } from '@/platform/fileCache';
import { NOTICE_TITLE, showToast } from '@/platform/toast';

import { PRODUCT_TEXTS } from '../texts';

function errorText(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  return typeof failure === 'string' ? failure : String(failure);
}

/** What a download of the owned work does on one platform; answers the success text. */
async function download(
  product: ProductData | null | undefined,
  isMusic: boolean,
  platform: PlatformName,
  fileCache: FileCacheService,
): Promise<string> {
  const source = (isMusic ? product?.remoteFileUrl : product?.original) ?? '';
  const name = typeof product?.goodsName === 'string' ? product.goodsName : '';
  if (platform === 'android') {
    await fileCache.requestStoragePermission();
    await fileCache.downloadFileWithNameAndUrl(name, source);
    // Names the folder the file really went to.
    return `${PRODUCT_TEXTS.downloadedInFolder}${fileCache.cacheFolderPlace()}${PRODUCT_TEXTS.downloadedInFolderEnd}`;
  }
  if (isMusic) {
    await fileCache.downloadFileWithUrl(source);
    return PRODUCT_TEXTS.downloaded;
  }
  await fileCache.savePictureToLibrary(source, name);
  // A browser has no album: the picture lands among its downloads.
  return platform === 'web' ? PRODUCT_TEXTS.downloaded : PRODUCT_TEXTS.downloadedToAlbum;
}

/**
 * Downloads an owned work (the music file, else the picture) and reports the outcome in a toast.
 */
export async function downloadWork(
  product: ProductData | null | undefined,
  isMusic = false,
  platform: PlatformName = currentPlatform(),
  fileCache: FileCacheService = defaultFileCache,
): Promise<void> {
  try {
    const text = await download(product, isMusic, platform, fileCache);
    showToast({ title: NOTICE_TITLE, text, type: 'success' });
  } catch (failure) {
    showToast({
      title: NOTICE_TITLE,
      text: `${PRODUCT_TEXTS.downloadFailed}${errorText(failure)}`,
      type: 'error',
    });
  }
}
