import type { FileRequest, FileTransfer } from './types';

export type * from './types';

const fileNameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

// The browser keeps the file in its own downloads; the page only hands it over.
async function saveInBrowser({ url, headers, path }: FileRequest): Promise<string> {
  const response = await fetch(url, { headers, credentials: 'omit' });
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
  return path;
}

export const fileTransfer: FileTransfer = {
  downloadDirectory: 'Downloads',
  documentDirectory: 'Downloads',
  // A browser asks about nothing before a download.
  requestStoragePermission: async () => true,
  downloadToDevice: saveInBrowser,
  fetchToFile: saveInBrowser,
  // What the browser saved cannot be looked at; it is where the browser put it.
  exists: async () => true,
  makeDirectory: async () => undefined,
  copy: async () => undefined,
  scanFile: async () => undefined,
  openDocument: async () => undefined,
};
