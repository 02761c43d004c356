import { isRedirectStatus } from '@/platform/redirectHop';
import { ensureDirectory, type FolderCalls } from './ensureDirectory';
import type { FileRequest, FileTransfer, TextRequest, TransferHop } from './types';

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
  /** Files of TLS hosts the tests cannot reach, by address; the headers each was asked with are kept. */
  remote: Map<string, string>;
  remoteRequests: { url: string; headers: Record<string, string> }[];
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
  remote: new Map(),
  remoteRequests: [],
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

// The requests are real (against the demo servers), and like the platforms' they follow no redirect;
// only the device's storage and the TLS hosts are imagined.
async function requestOnce({ url, headers }: TextRequest): Promise<TransferHop<Response>> {
  if (url.startsWith('https://')) {
    state.remoteRequests.push({ url, headers });
    const body = state.remote.get(url);
    return { answer: new Response(body ?? 'Not found', { status: body === undefined ? 404 : 200 }) };
  }
  const response = await fetch(url, { headers, redirect: 'manual' });
  if (isRedirectStatus(response.status)) {
    return { redirectTo: response.headers.get('location') ?? undefined };
  }
  return { answer: response };
}

async function fetchInto(request: FileRequest, saved: string): Promise<TransferHop<string>> {
  const hop = await requestOnce(request);
  if (!('answer' in hop)) return hop;
  if (!hop.answer.ok) throw new Error(`The file request answered ${hop.answer.status}`);
  state.files.set(saved, await hop.answer.text());
  return { answer: saved };
}

export const fileTransfer: FileTransfer = {
  downloadDirectory: DOWNLOADS,
  documentDirectory: DOCUMENTS,
  async requestStoragePermission() {
    state.calls.push('permission');
    return state.permission;
  },
  async readText(request) {
    const hop = await requestOnce(request);
    return 'answer' in hop ? { answer: await hop.answer.text() } : hop;
  },
  async downloadToDevice(request) {
    state.calls.push(`download ${request.path}`);
    if (!state.keepsDestination) return fetchInto(request, '/storage/cache/download');
    // As the library does before it hands a destination to the download manager.
    const folder = parentOf(request.path);
    if (!state.directories.has(folder) && state.unmakeable.has(folder)) {
      throw new Error(`Failed to create parent directory of '${request.path}'`);
    }
    addFolders(folder);
    return fetchInto(request, request.path);
  },
  async fetchToFile(request) {
    state.calls.push(`fetch ${request.path}`);
    return fetchInto(request, request.path);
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
    remote?: Record<string, string>;
  },
) {
  const { directories, unmakeable, files, remote, ...flags } = changes;
  for (const [url, body] of Object.entries(remote ?? {})) state.remote.set(url, body);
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
