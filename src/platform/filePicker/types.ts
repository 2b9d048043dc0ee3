/** Marks a file record as one on the device rather than on the server. */
export const LocalFile = 'LocalFile';

/** A file picked on the device, in the form the screens keep it. */
export interface DeviceFileRecord {
  id: -1;
  title: string;
  name: string;
  /** Its path on the device. */
  filename: string;
  type: typeof LocalFile;
}

/** Called once per picked file, in the order of the picker. */
export type OnFilePicked = (name: string, path: string) => void;

/** What the system's document picker answered for one file. */
export interface PickedAsset {
  name?: string | null;
  uri: string;
}

/** Details the file system reports of a picked file on Android. */
export interface FileDetails {
  path: string;
  filename?: string | null;
}

export interface FilePickerService {
  /** Lets the member pick files (pictures only when `imagesOnly`); cancelling calls nothing. */
  selectFile(onPicked: OnFilePicked, imagesOnly?: boolean): Promise<void>;
}
