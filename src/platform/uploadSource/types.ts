export interface UploadSourceService {
  /**
   * The picked file at `path` as the upload must carry it: its bytes where the platform's
   * networking cannot read a path itself, nothing where it can. Fails when the file cannot be read.
   */
  readUploadFile(path: string): Promise<Blob | undefined>;
}
