import type { ToastShowParams } from 'react-native-toast-message';

/** What the toast service needs of a mounted toast host. */
export interface ToastDriver {
  show: (options: ToastShowParams) => void;
  hide: () => void;
}

export interface ToastQueue extends ToastDriver {
  /** Hands over the mounted host: what was asked before it runs now, in order. */
  attach: (driver: ToastDriver) => void;
}

/** Holds toast calls made before a host exists (one that loads on its own), so that none is lost. */
export function createToastQueue(): ToastQueue {
  let driver: ToastDriver | undefined;
  let pending: ((target: ToastDriver) => void)[] = [];
  const run = (call: (target: ToastDriver) => void) => {
    if (driver) call(driver);
    else pending.push(call);
  };
  return {
    show: (options) => run((target) => target.show(options)),
    hide: () => run((target) => target.hide()),
    attach(next) {
      driver = next;
      const calls = pending;
      pending = [];
      calls.forEach((call) => call(next));
    },
  };
}
