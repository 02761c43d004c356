/*
 * Runs the phone adapter against an in-memory react-native-blob-util. A mocked fetch writes its
 * body into `mockSaved`, and the adapter then checks, deletes and moves entries there through the
 * mocked `fs`; folders live apart in `mockDisk`. Tests arrange a case by changing these shared
 * objects, call the adapter, and look at what is left on the mock disk. `afterEach` empties them
 * again, so no case sees another's files.
 */
import type { FileTransfer } from './types';

// react-native-blob-util 0.25.1 as its Android and iOS code answer: `mkdir` rejects with EEXIST when anything
// is at the path, with EUNSPECIFIED when the folder cannot be made; `isDir` reads what is there.
const mockDisk = { folders: new Set<string>(), files: new Set<string>(), unmakeable: new Set<string>() };
// What the library's client answers, and the file texts it wrote (its `path` option is where it writes).
const mockSaved = new Map<string, string>();
const mockAnswer = { status: 200, body: 'new copy', fails: false };
const mockFailure = (code: string, message: string) => Object.assign(new Error(message), { code });
// On Android `DownloadDir` is the app's own external folder and `LegacyDownloadDir` the shared Downloads.
const mockConstants = jest.fn(() => ({
  DownloadDir: '/storage/emulated/0/Android/data/app.velmora.mobile/files/Download',
  LegacyDownloadDir: '/storage/emulated/0/Download',
  DocumentDir: '/data/user/0/app.velmora.mobile/files',
}));
// Jest hoists this call above the constants, but the factory runs only when `./index` is required
// further down, so the `mock…` objects it closes over are set by then.
jest.mock('react-native-blob-util', () => ({
  config: ({ path }: { path: string }) => ({
    fetch: async () => {
      if (mockAnswer.fails) throw new Error('The connection was lost');
      // The body is written whatever the status is, so a 500 leaves 'Server error' at
      // `payslip.pdf.part` until the adapter deletes it.
      mockSaved.set(path, mockAnswer.body);
      return { info: () => ({ status: mockAnswer.status, headers: {} }), path: () => path };
    },
  }),
  fs: {
    exists: async (path: string) => mockSaved.has(path),
    unlink: async (path: string) => {
      // Deleting a missing file rejects. The adapter meets this after a lost connection, where no
      // part file was written, and has to swallow it so that the first error is the one passed on.
      if (!mockSaved.delete(path)) throw new Error(`No file at '${path}'`);
    },
    // As on iOS: a move onto an existing file fails.
    mv: async (from: string, to: string) => {
      if (mockSaved.has(to)) throw new Error(`'${to}' already exists`);
      mockSaved.set(to, mockSaved.get(from) ?? '');
      mockSaved.delete(from);
    },
    // A getter, so taking `fs` from the library while the adapter loads does not yet count as
    // reading the folders.
    get dirs() {
      return mockConstants();
    },
    mkdir: async (path: string) => {
      // A folder and a file reject with the same code, so the code alone cannot tell them apart;
      // `isDir` can.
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
  mockSaved.clear();
  // Changed in place because the mocked fetch holds this very object; all three fields are reset,
  // as a case sets only some of them.
  Object.assign(mockAnswer, { status: 200, body: 'new copy', fails: false });
  mockDisk.folders.clear();
  mockDisk.files.clear();
  mockDisk.unmakeable.clear();
});

describe('the phone adapter of the download folder', () => {
  it('reads the library’s folders only when asked, not while it loads, and saves to the shared Downloads', () => {
    // Nothing in this file clears the call count, so this has to run before any test that reads a
    // directory.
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

describe('the phone adapter of a file fetched into the app', () => {
  const target = '/data/user/0/app.velmora.mobile/files/payslip.pdf';
  const fetchPayslip = () => fileTransfer.fetchToFile({ url: 'https://portal.example/f', headers: {}, path: target });

  it('puts a whole file in the place of the copy saved before', async () => {
    mockSaved.set(target, 'old copy');
    await expect(fetchPayslip()).resolves.toEqual({ answer: target });
    expect([...mockSaved]).toEqual([[target, 'new copy']]);
  });

  it.each([
    ['an error answer', () => Object.assign(mockAnswer, { status: 500, body: 'Server error' })],
    ['a redirect', () => Object.assign(mockAnswer, { status: 302, body: '' })],
    ['a lost connection', () => Object.assign(mockAnswer, { fails: true })],
  ])('keeps the copy saved before, and nothing else, after %s', async (_case, arrange) => {
    mockSaved.set(target, 'old copy');
    arrange();
    // The error status and the lost connection reject while the redirect resolves; the outcome is
    // dropped here because only the files left behind matter.
    await fetchPayslip().catch(() => undefined);
    expect([...mockSaved]).toEqual([[target, 'old copy']]);
  });
});
