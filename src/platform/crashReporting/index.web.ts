import { postToDemoCollector } from '@/platform/demoCollector';
import type { CrashService, ObtainCrashService } from './types';

export type * from './types';

interface CrashReport {
  message: string;
  log: string[];
}

// Bounded, as a crash service's own buffers are: a collector that stays away must not grow the page.
const MAX_LOG_LINES = 100;
const MAX_PENDING_REPORTS = 50;

function createBrowserCrashService(): CrashService {
  let lines: string[] = [];
  let pending: CrashReport[] = [];
  return {
    log(message) {
      lines = [...lines, message].slice(-MAX_LOG_LINES);
    },
    recordError(error) {
      pending = [...pending, { message: error.message, log: lines }].slice(-MAX_PENDING_REPORTS);
      lines = [];
    },
    sendUnsentReports() {
      if (pending.length === 0) return;
      const reports = pending;
      pending = [];
      postToDemoCollector('/demo/crash-reports', { reports }).catch(() => {
        // Kept for the next send, like the service keeps what it could not deliver.
        pending = [...reports, ...pending].slice(-MAX_PENDING_REPORTS);
      });
    },
  };
}

export const obtainCrashService: ObtainCrashService = createBrowserCrashService;
