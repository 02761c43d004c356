export interface OverlayNoticeOptions {
  /** How long it shows, in milliseconds. */
  duration: number;
  /** Negative: that many points above the bottom edge; otherwise below the top edge. */
  position: number;
}

export interface OverlayNotice extends OverlayNoticeOptions {
  id: number;
  text: string;
}

export type OverlayNoticeHandle = number;

let notices: readonly OverlayNotice[] = [];
let lastId = 0;
const timers = new Map<OverlayNoticeHandle, ReturnType<typeof setTimeout>>();
const listeners = new Set<() => void>();

const emit = () => listeners.forEach((listener) => listener());

/** Shows a plain text notice above everything, until its duration ends or it is hidden by handle. */
export function showOverlayNotice(text: string, options: OverlayNoticeOptions): OverlayNoticeHandle {
  lastId += 1;
  const id = lastId;
  notices = [...notices, { id, text, ...options }];
  timers.set(
    id,
    setTimeout(() => hideOverlayNotice(id), options.duration),
  );
  emit();
  return id;
}

export function hideOverlayNotice(handle: OverlayNoticeHandle) {
  clearTimeout(timers.get(handle));
  timers.delete(handle);
  if (!notices.some((notice) => notice.id === handle)) return;
  notices = notices.filter((notice) => notice.id !== handle);
  emit();
}

export function subscribeOverlayNotices(listener: () => void) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

export const getOverlayNotices = () => notices;
