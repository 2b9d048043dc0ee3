import type { UploadSourceService } from './types';

export type { UploadSourceService } from './types';

/** Phones: the networking reads the file from its path, so nothing is read here. */
export const uploadSource = {
  readUploadFile: async () => undefined,
} satisfies UploadSourceService;
