import type { UploadSourceService } from './types';

export type { UploadSourceService } from './types';

/** Browser form: a picked file's address (blob: or data:) is read into memory with its type. */
export const uploadSource = {
  readUploadFile: async (path: string) => {
    const answer = await fetch(path);
    if (!answer.ok) throw new Error(`file not readable: ${answer.status}`);
    return answer.blob();
  },
} satisfies UploadSourceService;
