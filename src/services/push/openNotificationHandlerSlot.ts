/** Processes a raw opened notification as its transport delivers it. */
export type OpenNotificationProcessor = (notification: unknown) => Promise<void>;

// One place per process, so that the background press handler, registered once, reaches the
// processor of whichever portal screen is mounted now.
let slot: OpenNotificationProcessor | undefined;

export function setOpenNotificationHandler(handler?: OpenNotificationProcessor): void {
  slot = handler;
}

export const getOpenNotificationHandler = (): OpenNotificationProcessor | undefined => slot;
