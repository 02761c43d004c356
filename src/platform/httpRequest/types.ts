import type { TransferHop } from '@/platform/fileTransfer';

export type { TransferHop } from '@/platform/fileTransfer';

export interface OneRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** The body as sent, already encoded; none for a request without one. */
  body?: string;
  signal?: AbortSignal | null;
}

/** HTTP requests that follow no redirect: a redirect is reported with where it points, never followed. */
export interface HttpRequests {
  /** One request: its answer whatever its status, or the address a redirect names (undefined where hidden). */
  sendOnce(request: OneRequest): Promise<TransferHop<Response>>;
}
