import type { FileRequest, FileTransfer, TextRequest, TransferHop } from './types';

export type * from './types';

const fileNameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

// A browser follows a redirect with every header it was given, and keeps where one points hidden
// from the page: none is followed, and one is reported without its address.
const fetchOnce = ({ url, headers }: TextRequest) => fetch(url, { headers, credentials: 'omit', redirect: 'manual' });
const REDIRECTED = { redirectTo: undefined };

async function readText(request: TextRequest): Promise<TransferHop<string>> {
  const response = await fetchOnce(request);
  return response.type === 'opaqueredirect' ? REDIRECTED : { answer: await response.text() };
}

// The browser keeps the file in its own downloads; the page only hands it over.
async function saveInBrowser(request: FileRequest): Promise<TransferHop<string>> {
  const { path } = request;
  const response = await fetchOnce(request);
  if (response.type === 'opaqueredirect') return REDIRECTED;
  if (!response.ok) throw new Error(`The file request answered ${response.status}`);
  const address = URL.createObjectURL(await response.blob());
  try {
    const link = document.createElement('a');
    link.href = address;
    link.download = fileNameOf(path);
    document.body.append(link);
    link.click();
    link.remove();
  } finally {
    setTimeout(() => URL.revokeObjectURL(address), 0);
  }
  return { answer: path };
}

export const fileTransfer: FileTransfer = {
  downloadDirectory: 'Downloads',
  documentDirectory: 'Downloads',
  // A browser asks about nothing before a download.
  requestStoragePermission: async () => true,
  readText,
  downloadToDevice: saveInBrowser,
  fetchToFile: saveInBrowser,
  // What the browser saved cannot be looked at; it is where the browser put it.
  exists: async () => true,
  makeDirectory: async () => undefined,
  copy: async () => undefined,
  scanFile: async () => undefined,
  openDocument: async () => undefined,
};
