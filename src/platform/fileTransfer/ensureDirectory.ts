/** The two folder calls of the file library that making a folder takes. */
export interface FolderCalls {
  /** Makes the folder and its missing parents; rejects (EEXIST) when something is already at the path. */
  mkdir(path: string): Promise<unknown>;
  isDir(path: string): Promise<boolean>;
}

/**
 * Makes the folder unless it is there already. The file library's `mkdir` rejects with EEXIST for a folder
 * that exists, on Android and iOS alike; only a failure that leaves no folder at the path is passed on.
 */
export async function ensureDirectory(calls: FolderCalls, path: string): Promise<void> {
  try {
    await calls.mkdir(path);
  } catch (error) {
    const isFolder = await calls.isDir(path).catch(() => false);
    if (!isFolder) throw error;
  }
}
