import { PermissionsAndroid } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { ensureDirectory } from './ensureDirectory';
import type { FileRequest, FileTransfer, TransferHop } from './types';

export type * from './types';

const { fs } = ReactNativeBlobUtil;
// Both requests of a download are reads of the portal.
const METHOD = 'GET';

type Answer = Awaited<ReturnType<ReturnType<typeof ReactNativeBlobUtil.config>['fetch']>>;

const isRedirect = (status: number) => status >= 300 && status < 400;
const locationOf = (headers: Record<string, string>) =>
  Object.entries(headers).find(([name]) => name.toLowerCase() === 'location')?.[1];

// What a redirect or an error answer wrote to the file is no file of the user's: it goes.
async function fileHop(answer: Answer, path: string): Promise<TransferHop<string>> {
  const { status, headers } = answer.info();
  if (isRedirect(status) || status < 200 || status >= 300) await fs.unlink(path).catch(() => undefined);
  if (isRedirect(status)) return { redirectTo: locationOf(headers) };
  if (status < 200 || status >= 300) throw new Error(`The file request answered ${status}`);
  return { answer: answer.path() };
}

// The library's own client, told to follow no redirect: each hop is the caller's to allow.
const fetchOnce = ({ url, headers, path }: FileRequest) =>
  ReactNativeBlobUtil.config({ fileCache: true, path, followRedirect: false }).fetch(METHOD, url, headers);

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
  async readText({ url, headers }) {
    const answer = await ReactNativeBlobUtil.config({ followRedirect: false }).fetch(METHOD, url, headers);
    const { status, headers: answerHeaders } = answer.info();
    if (isRedirect(status)) return { redirectTo: locationOf(answerHeaders) };
    return { answer: await answer.text() };
  },
  async downloadToDevice(request) {
    const { url, headers, path, mimeType, title } = request;
    if (Object.keys(headers).length === 0) {
      const answer = await ReactNativeBlobUtil.config({
        fileCache: true,
        addAndroidDownloads: { useDownloadManager: true, notification: true, mime: mimeType, path, title },
      }).fetch(METHOD, url, headers);
      return { answer: answer.path() };
    }
    // The download manager sends a request's headers on to every address a redirect names.
    const hop = await fileHop(await fetchOnce(request), path);
    if ('answer' in hop) {
      await ReactNativeBlobUtil.android.addCompleteDownload({
        title: title ?? '',
        description: title ?? '',
        mime: mimeType ?? '',
        path: hop.answer,
        showNotification: true,
      });
    }
    return hop;
  },
  async fetchToFile(request) {
    return fileHop(await fetchOnce(request), request.path);
  },
  exists: (path) => fs.exists(path),
  makeDirectory: (path) => ensureDirectory(fs, path),
  copy: async (from, to) => {
    await fs.cp(from, to);
  },
  scanFile: (path, mimeType) => fs.scanFile([{ path, mime: mimeType }]),
  openDocument: (path) => ReactNativeBlobUtil.ios.openDocument(path),
};
