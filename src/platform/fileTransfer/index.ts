import { PermissionsAndroid } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { isRedirectStatus, redirectLocation } from '@/platform/redirectHop';
import { ensureDirectory } from './ensureDirectory';
import type { FileRequest, FileTransfer, TransferHop } from './types';

export type * from './types';

const { fs } = ReactNativeBlobUtil;
// Both requests of a download are reads of the portal.
const METHOD = 'GET';

type Answer = Awaited<ReturnType<ReturnType<typeof ReactNativeBlobUtil.config>['fetch']>>;

// A file is written beside its target and put in its place only once it is whole, so a download that
// fails never costs the copy saved before under the same name.
const partOf = (path: string) => `${path}.part`;
const dropPart = (path: string) => fs.unlink(partOf(path)).catch(() => undefined);

// What a redirect or an error answer wrote is no file of the user's: it goes, and the target stays as it was.
async function fileHop(answer: Answer, path: string): Promise<TransferHop<string>> {
  const { status, headers } = answer.info();
  if (status < 200 || status >= 300) {
    await dropPart(path);
    if (isRedirectStatus(status)) return { redirectTo: redirectLocation(headers) };
    throw new Error(`The file request answered ${status}`);
  }
  // iOS's move fails onto an existing file (Android's replaces it): the old copy goes only now.
  if (await fs.exists(path)) await fs.unlink(path);
  await fs.mv(partOf(path), path);
  return { answer: path };
}

// The library's own client, told to follow no redirect: each hop is the caller's to allow.
async function fetchOnce({ url, headers, path }: FileRequest): Promise<TransferHop<string>> {
  try {
    const answer = await ReactNativeBlobUtil.config({
      fileCache: true,
      path: partOf(path),
      followRedirect: false,
    }).fetch(METHOD, url, headers);
    return await fileHop(answer, path);
  } catch (error) {
    await dropPart(path);
    throw error;
  }
}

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
    if (isRedirectStatus(status)) return { redirectTo: redirectLocation(answerHeaders) };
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
    const hop = await fetchOnce(request);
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
  fetchToFile: fetchOnce,
  exists: (path) => fs.exists(path),
  makeDirectory: (path) => ensureDirectory(fs, path),
  copy: async (from, to) => {
    await fs.cp(from, to);
  },
  scanFile: (path, mimeType) => fs.scanFile([{ path, mime: mimeType }]),
  openDocument: (path) => ReactNativeBlobUtil.ios.openDocument(path),
};
