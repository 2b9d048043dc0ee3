import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { nftMusicUriSelector, productDetailSelector } from '@/features/catalog/selectors';
import { fileCache as defaultFileCache, type FileCacheService } from '@/platform/fileCache';

/**
 * What the player plays for the product shown: its file address (`localFileUrl`, else
 * `remoteFileUrl`), or for owned music with a remote file the copy already in the cache under the
 * address's digest name.
 */
export function useMusicAddress(
  isMyNft: boolean,
  fileCache: Pick<FileCacheService, 'checkFileExistByUrl'> = defaultFileCache,
): string {
  const address = useSelector(nftMusicUriSelector);
  const remote = useSelector(productDetailSelector)?.data?.remoteFileUrl;
  const hasRemote = typeof remote === 'string' && remote !== '';
  const [copy, setCopy] = useState<{ of: string; path: string } | null>(null);

  useEffect(() => {
    if (!isMyNft || !hasRemote || !address) return;
    let current = true;
    fileCache.checkFileExistByUrl('', address).then(
      (path) => {
        if (current && path) setCopy({ of: address, path });
      },
      // No readable copy: the address itself plays.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [address, fileCache, hasRemote, isMyNft]);

  return isMyNft && copy?.of === address ? copy.path : address;
}
