// Upload requests, apart from the other creators so that the MIME table they need comes only
// with the screens that upload.
import mime from 'mime/lite';
import { Platform } from 'react-native';

import type { RequestAction } from '@/store/request/types';

export const makeUploadFileUrl = () => '/common/common/upload/file';

/** Extension of the file-name part of a path ('' when it has none). */
function fileExtension(path: string): string {
  const name = path.split(/[\\/]/).pop() ?? '';
  const dot = name.lastIndexOf('.');
  return dot > 0 && dot < name.length - 1 ? name.slice(dot + 1) : '';
}

interface UploadPart {
  uri: string;
  type: string;
  name: string;
}

/** The `file` part of an upload: "avatar." + extension, with the extension's MIME type. */
export function uploadPart(path: string, os: string = Platform.OS): UploadPart {
  const extension = fileExtension(path);
  const uri = os === 'android' && !path.includes('file://') ? `file://${path}` : path;
  return {
    uri,
    type: (extension && mime.getType(extension)) || 'application/octet-stream',
    name: extension ? `avatar.${extension}` : 'avatar',
  };
}

/** The name a file read into memory is uploaded under: its path's, else one for its MIME type. */
export function uploadBlobName(path: string, file: Blob): string {
  const part = uploadPart(path);
  if (part.name !== 'avatar') return part.name;
  const extension = file.type ? mime.getExtension(file.type) : null;
  return extension ? `avatar.${extension}` : 'avatar';
}

/**
 * Creator of upload requests of `actionType`, given a local file path. Phones send the path as a
 * `{ uri, type, name }` part that their networking reads; a browser would send that as text, so
 * there the file is read first (`readUploadFile`) and given as `file`.
 */
export function uploadFile(actionType: string) {
  return (path: string, file?: Blob): RequestAction => {
    const form = new FormData();
    if (file) form.append('file', file, uploadBlobName(path, file));
    else form.append('file', uploadPart(path) as unknown as Blob);
    return {
      type: actionType,
      request: {
        url: makeUploadFileUrl(),
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'multipart/form-data' },
        body: form,
      },
    };
  };
}
