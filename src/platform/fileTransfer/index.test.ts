import type { FileTransfer } from './types';

// react-native-blob-util 0.25.1 as its Android and iOS code answer: `mkdir` rejects with EEXIST when anything
// is at the path, with EUNSPECIFIED when the folder cannot be made; `isDir` reads what is there.
const mockDisk = { folders: new Set<string>(), files: new Set<string>(), unmakeable: new Set<string>() };
const mockFailure = (code: string, message: string) => Object.assign(new Error(message), { code });
// On Android `DownloadDir` is the app's own external folder and `LegacyDownloadDir` the shared Downloads.
const mockConstants = jest.fn(() => ({
  DownloadDir: '/storage/emulated/0/Android/data/app.velmora.mobile/files/Download',
  LegacyDownloadDir: '/storage/emulated/0/Download',
  DocumentDir: '/data/user/0/app.velmora.mobile/files',
}));
jest.mock('react-native-blob-util', () => ({
  fs: {
    get dirs() {
      return mockConstants();
    },
    mkdir: async (path: string) => {
      if (mockDisk.folders.has(path)) throw mockFailure('EEXIST', `Folder '${path}' already exists`);
      if (mockDisk.files.has(path)) throw mockFailure('EEXIST', `File '${path}' already exists`);
      if (mockDisk.unmakeable.has(path)) {
        throw mockFailure('EUNSPECIFIED', `mkdir failed to create some or all directories in '${path}'`);
      }
      mockDisk.folders.add(path);
      return true;
    },
    isDir: async (path: string) => mockDisk.folders.has(path),
  },
}));

const { fileTransfer } = jest.requireActual<{ fileTransfer: FileTransfer }>('./index');
const FOLDER = '/storage/emulated/0/Download/Velmora';

afterEach(() => {
  mockDisk.folders.clear();
  mockDisk.files.clear();
  mockDisk.unmakeable.clear();
});

describe('the phone adapter of the download folder', () => {
  it('reads the library’s folders only when asked, not while it loads, and saves to the shared Downloads', () => {
    expect(mockConstants).not.toHaveBeenCalled();
    expect(fileTransfer.downloadDirectory).toBe('/storage/emulated/0/Download');
  });

  it('makes a folder that is missing', async () => {
    await fileTransfer.makeDirectory(FOLDER);
    expect(mockDisk.folders.has(FOLDER)).toBe(true);
  });

  it('takes a folder that is there already as made, though the library rejects with EEXIST', async () => {
    mockDisk.folders.add(FOLDER);
    await expect(fileTransfer.makeDirectory(FOLDER)).resolves.toBeUndefined();
  });

  it.each([
    ['a file in the folder’s place', () => mockDisk.files.add(FOLDER), 'EEXIST'],
    ['a folder that cannot be made', () => mockDisk.unmakeable.add(FOLDER), 'EUNSPECIFIED'],
  ])('passes on %s', async (_case, arrange, code) => {
    arrange();
    await expect(fileTransfer.makeDirectory(FOLDER)).rejects.toMatchObject({ code });
  });
});
