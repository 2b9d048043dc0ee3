import {
  LocalFile,
  type DeviceFileRecord,
  type FileDetails,
  type OnFilePicked,
  type PickedAsset,
} from './types';

export const UNKNOWN_FILE_NAME = '未知名字';

/** The device file record of a picked file. */
export function deviceFileRecord(name: string, path: string): DeviceFileRecord {
  return { id: -1, title: name, name, filename: path, type: LocalFile };
}

/** The address with its percent-escapes decoded; as it is when they are malformed. */
export function decodedAddress(uri: string): string {
  try {
    return decodeURI(uri);
  } catch {
    return uri;
  }
}

const lastSegment = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

/**
 * Hands the picked files to `onPicked` in order. With `details` (Android) each file's path and
 * name come from the file system, and a file it cannot read is skipped; without, the name is the
 * picked one or the address's last part, and the path is the address.
 */
export async function deliverPicked(
  assets: readonly PickedAsset[],
  onPicked: OnFilePicked,
  details?: (uri: string) => Promise<FileDetails>,
): Promise<void> {
  for (const asset of assets) {
    const uri = decodedAddress(asset.uri);
    if (!details) {
      onPicked(asset.name || lastSegment(uri), uri);
      continue;
    }
    let found: FileDetails;
    try {
      found = await details(uri);
    } catch {
      continue;
    }
    const reported = found.filename ?? '';
    const path =
      reported && !found.path.includes(reported) ? `${found.path}${reported}` : found.path;
    onPicked(asset.name || reported || UNKNOWN_FILE_NAME, path);
  }
}
