import { z } from 'zod';
import { portalUrl } from '@/api/portalAddress';

/** Put between the download-link path and the access token when the page was opened without a code. */
export const ACCESS_TOKEN_SEPARATOR = '/';
/** The sub-folder of the device's download directory that keeps the portal's files (Android). */
export const DOWNLOAD_SUBFOLDER = 'Velmora';
const NAME_PIECE_LIMIT = 30;

/** The portal's answer to a download-link request. */
export const fileDownloadLinkSchema = z.object({
  result: z.unknown(),
  fileInfo: z.object({ fileName: z.string().min(1), mimeType: z.string().min(1), url: z.string().min(1) }),
});

export type FileDownloadLink = z.infer<typeof fileDownloadLinkSchema>;

/** Where the link to a file is asked for; the token goes in the address only when the page has no code. */
export function downloadLinkAddress(host: string, path: string, oneTimeAuthCode: string | undefined, token: string) {
  const address = portalUrl(host, path);
  return oneTimeAuthCode ? address : `${address}${ACCESS_TOKEN_SEPARATOR}${token}`;
}

/**
 * The name a file is stored under: the part after its last "/", and on Android each dot-separated
 * piece cut to 30 characters, which the download manager's file names allow.
 */
export function storedFileName(name: string, cutPieces: boolean): string {
  const base = name.slice(name.lastIndexOf('/') + 1);
  return cutPieces
    ? base
        .split('.')
        .map((piece) => piece.slice(0, NAME_PIECE_LIMIT))
        .join('.')
    : base;
}
