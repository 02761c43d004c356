import { ensureDirectory, type FolderCalls } from './ensureDirectory';
import type { FileRequest, FileTransfer } from './types';

export type * from './types';

interface FakeFiles {
  permission: boolean;
  /**
   * Whether the download manager leaves the file at its destination. When it does not, the file stays in a
   * place of the download manager's own and the destination's folder is left as it was.
   */
  keepsDestination: boolean;
  files: Map<string, string>;
  directories: Set<string>;
  /** Folders that cannot be made (a full or read-only storage). */
  unmakeable: Set<string>;
  calls: string[];
}

const DOWNLOADS = '/storage/Download';
const DOCUMENTS = '/app/Documents';
const fresh = (): FakeFiles => ({
  permission: true,
  keepsDestination: true,
  files: new Map(),
  directories: new Set([DOWNLOADS, DOCUMENTS]),
  unmakeable: new Set(),
  calls: [],
});
const state: FakeFiles = fresh();

const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));
const libraryError = (code: string, message: string) => Object.assign(new Error(message), { code });
const addFolders = (path: string) => {
  for (let folder = path; folder && !state.directories.has(folder); folder = parentOf(folder)) {
    state.directories.add(folder);
  }
};

// The file library's own folder calls, answering as react-native-blob-util 0.25.1 does on Android.
const library: FolderCalls = {
  async mkdir(path) {
    if (state.directories.has(path)) throw libraryError('EEXIST', `Folder '${path}' already exists`);
    if (state.files.has(path)) throw libraryError('EEXIST', `File '${path}' already exists`);
    if (state.unmakeable.has(path)) {
      throw libraryError('EUNSPECIFIED', `mkdir failed to create some or all directories in '${path}'`);
    }
    addFolders(path);
    return true;
  },
  isDir: async (path) => state.directories.has(path),
};

// The requests are real (against the demo servers); only the device's storage is imagined.
async function fetchInto({ url, headers }: FileRequest, saved: string): Promise<void> {
  const response = await fetch(url, { headers });
  if (!response.ok) throw new Error(`The file request answered ${response.status}`);
  state.files.set(saved, await response.text());
}

export const fileTransfer: FileTransfer = {
  downloadDirectory: DOWNLOADS,
  documentDirectory: DOCUMENTS,
  async requestStoragePermission() {
    state.calls.push('permission');
    return state.permission;
  },
  async downloadToDevice(request) {
    state.calls.push(`download ${request.path}`);
    if (!state.keepsDestination) {
      const saved = '/storage/cache/download';
      await fetchInto(request, saved);
      return saved;
    }
    // As the library does before it hands a destination to the download manager.
    const folder = parentOf(request.path);
    if (!state.directories.has(folder) && state.unmakeable.has(folder)) {
      throw new Error(`Failed to create parent directory of '${request.path}'`);
    }
    addFolders(folder);
    await fetchInto(request, request.path);
    return request.path;
  },
  async fetchToFile(request) {
    state.calls.push(`fetch ${request.path}`);
    await fetchInto(request, request.path);
    return request.path;
  },
  exists: async (path) => state.files.has(path) || state.directories.has(path),
  async makeDirectory(path) {
    state.calls.push(`mkdir ${path}`);
    await ensureDirectory(library, path);
  },
  async copy(from, to) {
    state.calls.push(`copy ${to}`);
    if (!state.directories.has(parentOf(to))) throw new Error(`Destination file at '${to}' cannot be made`);
    state.files.set(to, state.files.get(from) ?? '');
  },
  async scanFile(path) {
    state.calls.push(`scan ${path}`);
  },
  async openDocument(path) {
    state.calls.push(`open ${path}`);
  },
};

export const fakeFiles = () => state;

export function setFakeFiles(
  changes: Partial<Pick<FakeFiles, 'permission' | 'keepsDestination'>> & {
    directories?: string[];
    unmakeable?: string[];
    files?: Record<string, string>;
  },
) {
  const { directories, unmakeable, files, ...flags } = changes;
  Object.assign(state, flags);
  for (const folder of directories ?? []) addFolders(folder);
  for (const folder of unmakeable ?? []) state.unmakeable.add(folder);
  for (const [path, body] of Object.entries(files ?? {})) {
    addFolders(parentOf(path));
    state.files.set(path, body);
  }
}

export function resetFakeFiles() {
  Object.assign(state, fresh());
}
