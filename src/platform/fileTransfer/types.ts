export interface FileRequest {
  url: string;
  headers: Record<string, string>;
  /** Where the file is to be written. */
  path: string;
  mimeType?: string;
  /** Shown in the system's download notification. */
  title?: string;
}

export interface StorageRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

/** Files fetched for the user: kept in the device's downloads or opened as documents. */
export interface FileTransfer {
  /** The device's shared Downloads folder, which file apps show (Android). */
  downloadDirectory: string;
  /** A directory of the app that the user's document apps can open files from (iOS). */
  documentDirectory: string;
  /** Asks for write access to shared storage with the system's rationale; true when granted. */
  requestStoragePermission(rationale: StorageRationale): Promise<boolean>;
  /** Fetches through the system download manager, with its notification; resolves with the file's path. */
  downloadToDevice(request: FileRequest): Promise<string>;
  /** Fetches into a file of the app; resolves with its path. */
  fetchToFile(request: FileRequest): Promise<string>;
  /** True for a file or a folder at the path. */
  exists(path: string): Promise<boolean>;
  /** Makes the folder and its missing parents; resolves as well when the folder is there already. */
  makeDirectory(path: string): Promise<void>;
  copy(from: string, to: string): Promise<void>;
  /** Lets the device's file and media apps see the file. */
  scanFile(path: string, mimeType: string): Promise<void>;
  /** Opens the file in the system's document view. */
  openDocument(path: string): Promise<void>;
}
