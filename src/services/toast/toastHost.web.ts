import { createToastQueue } from './toastQueue';

/** The preview loads its toast host after the first screen's scripts; toasts asked before it wait here. */
export const toastHost = createToastQueue();
