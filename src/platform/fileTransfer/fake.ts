import type { FileRequest, FileTransfer } from './types';

export type * from './types';

interface FakeFiles {
  permission: boolean;
  /** Whether the download manager leaves the file at its destination. */
  keepsDestination: boolean;
  files: Map<string, string>;
  calls: string[];
}

const state: FakeFiles = { permission: true, keepsDestination: true, files: new Map(), calls: [] };

// The requests are real (against the demo servers); only the device's storage is imagined.
async function fetchInto({ url, headers, path }: FileRequest, saved: string): Promise<string> {
  const response = await fetch(url, { headers });
  if (!response.ok) throw new Error(`The file request answered ${response.status}`);
  state.files.set(saved, await response.text());
  return path;
}

export const fileTransfer: FileTransfer = {
  downloadDirectory: '/storage/Download',
  documentDirectory: '/app/Documents',
  async requestStoragePermission() {
    state.calls.push('permission');
    return state.permission;
  },
  async downloadToDevice(request) {
    state.calls.push(`download ${request.path}`);
    const saved = state.keepsDestination ? request.path : '/storage/cache/download';
    await fetchInto(request, saved);
    return saved;
  },
  async fetchToFile(request) {
    state.calls.push(`fetch ${request.path}`);
    return fetchInto(request, request.path);
  },
  exists: async (path) => state.files.has(path),
  async makeDirectory(path) {
    state.calls.push(`mkdir ${path}`);
  },
  async copy(from, to) {
    state.calls.push(`copy ${to}`);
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

export function setFakeFiles(changes: Partial<Pick<FakeFiles, 'permission' | 'keepsDestination'>>) {
  Object.assign(state, changes);
}

export function resetFakeFiles() {
  Object.assign(state, { permission: true, keepsDestination: true, files: new Map(), calls: [] });
}
