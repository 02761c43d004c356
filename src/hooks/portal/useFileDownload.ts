import { useCallback } from 'react';
import { useSharedValue } from 'react-native-reanimated';
import { isPortalOrigin } from '@/api/links/portalOrigin';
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

// From this Android version on, apps write to the downloads without a permission.
const SCOPED_STORAGE_API_LEVEL = 33;

export interface FileDownloadInput {
  tenant: Partial<Tenant>;
  oneTimeAuthCode?: string;
}

async function requestDownloadLink(
  address: string,
  headers: Record<string, string>,
  host: string,
  { checkSuccess }: { checkSuccess: boolean },
) {
  const response = await fetch(address, { method: 'GET', headers });
  const answer: unknown = await response.json();
  const link = fileDownloadLinkSchema.safeParse(answer);
  if (!link.success || (checkSuccess && link.data.result !== true)) {
    throw new Error(t('tenant.download.downloadLinkError'));
  }
  // The file request carries the access token: it goes to the portal itself or nowhere.
  if (!isPortalOrigin(link.data.fileInfo.url, host)) throw new Error('The file is not on the portal');
  return link.data;
}

async function storagePermitted(): Promise<boolean> {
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
  const fileLoadingSharedValue = useSharedValue(false);
  const { host, accessToken = '' } = tenant;

  const downloadFile = useCallback(
    async (path: string) => {
      if (!host || !path.startsWith('/')) return;
      const headers = { 'Access-Token': `${ACCESS_TOKEN_PREFIX}${accessToken}` };
      const address = downloadLinkAddress(host, path, oneTimeAuthCode, accessToken);
      const fileRequest = ({ fileInfo }: FileDownloadLink, target: string) => ({
        url: fileInfo.url,
        headers,
        path: target,
        mimeType: fileInfo.mimeType,
        title: storedFileName(fileInfo.fileName, !isIOS),
      });

      if (isIOS) {
        try {
          fileLoadingSharedValue.value = true;
          const link = await requestDownloadLink(address, headers, host, { checkSuccess: false });
          const target = `${fileTransfer.documentDirectory}/${storedFileName(link.fileInfo.fileName, false)}`;
          const saved = await fileTransfer.fetchToFile(fileRequest(link, target));
          fileLoadingSharedValue.value = false;
          await fileTransfer.openDocument(saved);
        } catch (error) {
          fileLoadingSharedValue.value = false;
          logger.logError(error);
        }
        return;
      }

      try {
        if (!(await storagePermitted())) return;
        fileLoadingSharedValue.value = true;
        const link = await requestDownloadLink(address, headers, host, { checkSuccess: true });
        const directory = `${fileTransfer.downloadDirectory}/${DOWNLOAD_SUBFOLDER}`;
        const target = `${directory}/${storedFileName(link.fileInfo.fileName, true)}`;
        const downloaded = await fileTransfer.downloadToDevice(fileRequest(link, target));
        if (!(await fileTransfer.exists(target))) {
          await fileTransfer.makeDirectory(directory);
          await fileTransfer.copy(downloaded, target);
        }
        await fileTransfer.scanFile(target, link.fileInfo.mimeType);
        fileLoadingSharedValue.value = false;
        toastService.show({ type: 'success', text1: t('tenant.download.fileDownloaded') });
      } catch (error) {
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
