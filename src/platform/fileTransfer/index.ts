import { PermissionsAndroid } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { ensureDirectory } from './ensureDirectory';
import type { FileTransfer } from './types';

export type * from './types';

const { fs } = ReactNativeBlobUtil;
// Both requests of a download are reads of the portal.
const METHOD = 'GET';

export const fileTransfer: FileTransfer = {
  // Read when asked: the library reaches its native module only then, never while this module loads.
  // The device's shared Downloads: the library's `DownloadDir` on Android is the app's own external folder
  // (Android/data/<package>/files/Download), which file apps do not show and an uninstall removes.
  get downloadDirectory() {
    return fs.dirs.LegacyDownloadDir;
  },
  get documentDirectory() {
    return fs.dirs.DocumentDir;
  },
  async requestStoragePermission(rationale) {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, rationale);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
  async downloadToDevice({ url, headers, path, mimeType, title }) {
    const response = await ReactNativeBlobUtil.config({
      fileCache: true,
      addAndroidDownloads: { useDownloadManager: true, notification: true, mime: mimeType, path, title },
    }).fetch(METHOD, url, headers);
    return response.path();
  },
  async fetchToFile({ url, headers, path }) {
    const response = await ReactNativeBlobUtil.config({ fileCache: true, path }).fetch(METHOD, url, headers);
    return response.path();
  },
  exists: (path) => fs.exists(path),
  makeDirectory: (path) => ensureDirectory(fs, path),
  copy: async (from, to) => {
    await fs.cp(from, to);
  },
  scanFile: (path, mimeType) => fs.scanFile([{ path, mime: mimeType }]),
  openDocument: (path) => ReactNativeBlobUtil.ios.openDocument(path),
};
