/*
 * Downloads a file in two steps: it asks the portal for a link, then fetches the file the link
 * names. Both steps follow redirects under a rule that decides which addresses may be asked, and
 * the link's address decides whether the token goes with the file request. iOS saves into the
 * app's documents and opens the file; Android first settles the storage permission, then saves to
 * the downloads folder and reports by toast. A shared loading flag is raised during the work and
 * lowered on success and failure alike.
 */
import { useCallback } from 'react';
import { useSharedValue } from 'react-native-reanimated';
import { isIOS } from '@/api/platformConstants';
import { ACCESS_TOKEN_PREFIX } from '@/api/portalPaths';
import type { Tenant } from '@/api/schemas/tenantSchemas';
import { t } from '@/i18n';
import { deviceInfo } from '@/platform/deviceInfo';
import { fileTransfer } from '@/platform/fileTransfer';
import { logger } from '@/services/logger/logger';
import { toastService } from '@/services/toast/toastService';
import {
  downloadLinkAddress,
  DOWNLOAD_SUBFOLDER,
  fileDownloadLinkSchema,
  storedFileName,
  type FileDownloadLink,
} from './fileDownloadRecords';
import { fileAccessOf, followRedirects, redirectRule, type FileAccess } from '@/api/tokenRedirects';

// From this Android version on, apps write to the downloads without a permission.
const SCOPED_STORAGE_API_LEVEL = 33;

/**
 * The tenant may be incomplete: without a host a download does nothing, and a missing token is
 * sent as an empty one.
 */
export interface FileDownloadInput {
  tenant: Partial<Tenant>;
  oneTimeAuthCode?: string;
}

/**
 * Answers the parsed link together with its access, so the caller need not judge the address
 * again. Every unusable answer ends in a throw, which the caller's catch handles.
 */
async function requestDownloadLink(
  address: string,
  headers: Record<string, string>,
  host: string,
  { checkSuccess }: { checkSuccess: boolean },
) {
  // The request carries the access token: it follows redirects within the portal's origin only.
  const text = await followRedirects(address, redirectRule('withToken', host), (url) =>
    fileTransfer.readText({ url, headers }),
  );
  // Text that is not JSON becomes undefined and fails the schema check, so it ends in the same
  // error as JSON of the wrong shape.
  let answer: unknown;
  try {
    answer = JSON.parse(text);
  } catch {
    answer = undefined;
  }
  const link = fileDownloadLinkSchema.safeParse(answer);
  // With checkSuccess, a well-formed link whose result is not true is turned down as well. Android
  // asks for this; iOS takes any link that fits the schema.
  if (!link.success || (checkSuccess && link.data.result !== true)) {
    throw new Error(t('tenant.download.downloadLinkError'));
  }
  // The token goes with the file request to the portal itself; a file of another TLS host is asked without it.
  const access = fileAccessOf(link.data.fileInfo.url, host);
  // No access means the address may not be requested at all, so this stops before the file request
  // is built.
  if (!access) throw new Error('The file is neither on the portal nor on a TLS host');
  return { ...link.data, access };
}

async function storagePermitted(): Promise<boolean> {
  // At level 33 or above the user is not asked; at 32 the answer to the prompt decides.
  if ((await deviceInfo.getApiLevel()) >= SCOPED_STORAGE_API_LEVEL) return true;
  return fileTransfer.requestStoragePermission({
    title: t('tenant.storagePermission.title'),
    message: t('tenant.storagePermission.message'),
    buttonNeutral: t('tenant.storagePermission.buttonNeutral'),
    buttonNegative: t('tenant.storagePermission.buttonNegative'),
    buttonPositive: t('tenant.storagePermission.buttonPositive'),
  });
}

/** Files the portal page asks for: fetched with the portal's access token, kept on the device or opened. */
export function useFileDownload({ tenant, oneTimeAuthCode }: FileDownloadInput) {
  // A shared value changes without rendering the component, so raising and lowering it does not
  // disturb the screen.
  const fileLoadingSharedValue = useSharedValue(false);
  const { host, accessToken = '' } = tenant;

  const downloadFile = useCallback(
    async (path: string) => {
      // Leaves quietly: no request, no toast, and the loading flag stays as it was.
      if (!host || !path.startsWith('/')) return;
      const headers = { 'Access-Token': `${ACCESS_TOKEN_PREFIX}${accessToken}` };
      const address = downloadLinkAddress(host, path, oneTimeAuthCode, accessToken);
      // Each hop of the file request is asked anew, and only where its access allows.
      const fetchFile = (
        { fileInfo, access }: FileDownloadLink & { access: FileAccess },
        target: string,
        send: typeof fileTransfer.fetchToFile,
      ) =>
        followRedirects(fileInfo.url, redirectRule(access, host), (url) =>
          send({
            url,
            headers: access === 'withToken' ? headers : {},
            path: target,
            mimeType: fileInfo.mimeType,
            title: storedFileName(fileInfo.fileName, !isIOS),
          }),
        );

      // The iOS branch returns on its own, so the permission, folder and scan steps below are for
      // Android.
      if (isIOS) {
        try {
          fileLoadingSharedValue.value = true;
          const link = await requestDownloadLink(address, headers, host, { checkSuccess: false });
          const target = `${fileTransfer.documentDirectory}/${storedFileName(link.fileInfo.fileName, false)}`;
          const saved = await fetchFile(link, target, fileTransfer.fetchToFile);
          // Lowered before the document opens, so the loading state does not last while the file
          // is shown. The catch lowers it again for failures that come earlier.
          fileLoadingSharedValue.value = false;
          await fileTransfer.openDocument(saved);
        } catch (error) {
          fileLoadingSharedValue.value = false;
          logger.logError(error);
        }
        return;
      }

      try {
        // A refusal returns before the flag is raised, so there is nothing to reset. The call sits
        // inside the try, so a prompt that throws still ends in the error toast.
        if (!(await storagePermitted())) return;
        fileLoadingSharedValue.value = true;
        const link = await requestDownloadLink(address, headers, host, { checkSuccess: true });
        const directory = `${fileTransfer.downloadDirectory}/${DOWNLOAD_SUBFOLDER}`;
        const target = `${directory}/${storedFileName(link.fileInfo.fileName, true)}`;
        const downloaded = await fetchFile(link, target, fileTransfer.downloadToDevice);
        // The download may end up somewhere other than the target. The returned path is then the
        // source of the copy, and the folder has to exist first.
        if (!(await fileTransfer.exists(target))) {
          await fileTransfer.makeDirectory(directory);
          await fileTransfer.copy(downloaded, target);
        }
        // Scans the target, not the returned path, so it has to wait until the copy is done.
        await fileTransfer.scanFile(target, link.fileInfo.mimeType);
        fileLoadingSharedValue.value = false;
        toastService.show({ type: 'success', text1: t('tenant.download.fileDownloaded') });
      } catch (error) {
        // Any failure from the permission to the scan lands here; the log gets the cause, the user
        // a general text.
        logger.logError(error);
        fileLoadingSharedValue.value = false;
        toastService.show({
          type: 'error',
          text1: t('tenant.download.error'),
          text2: t('tenant.download.downloadFailed'),
        });
      }
    },
    [host, accessToken, oneTimeAuthCode, fileLoadingSharedValue],
  );

  return { fileLoadingSharedValue, downloadFile };
}
