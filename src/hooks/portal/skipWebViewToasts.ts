import { deviceInfo } from '@/platform/deviceInfo';

// The devices of the portal's screenshot runs, where the page's own toasts would stand in the way.
const SCREENSHOT_DEVICE_MODEL = 'VelmoraScreenshotDevice';
const SILENT_TOAST_MODELS = [SCREENSHOT_DEVICE_MODEL, `${SCREENSHOT_DEVICE_MODEL} Emulator`];

/** Worked out once: while true, the page's toast requests are ignored. */
export const skipWebViewToasts = SILENT_TOAST_MODELS.includes(deviceInfo.getModel());
