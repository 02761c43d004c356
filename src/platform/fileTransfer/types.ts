export interface FileRequest {
  url: string;
  headers: Record<string, string>;
  /** Where the file is to be written. */
  path: string;
  mimeType?: string;
  /** Shown in the system's download notification. */
  title?: string;
}

/**
 * One request, following no redirect: its answer, or the address a redirect points to (undefined where
 * the platform keeps it hidden, as a browser does).
 */
export type TransferHop<T> = { answer: T } | { redirectTo: string | undefined };

export interface TextRequest {
  url: string;
  headers: Record<string, string>;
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
  /** Reads an answer as text, whatever its status; a redirect is reported, not followed. */
  readText(request: TextRequest): Promise<TransferHop<string>>;
  /**
   * Saves a file in the device's downloads with the system's download notification; resolves with its
   * path. A request with headers follows no redirect (the system download manager would send them on
   * to wherever one points): the app fetches it itself and hands the finished file to the download
   * manager; one without headers goes to the download manager. An error status fails and keeps nothing.
   */
  downloadToDevice(request: FileRequest): Promise<TransferHop<string>>;
  /** Fetches into a file of the app, following no redirect; an error status fails and keeps nothing. */
  fetchToFile(request: FileRequest): Promise<TransferHop<string>>;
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
