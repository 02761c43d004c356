/*
 * Checks the queue on both sides of the handover: calls made earlier are held and replayed in
 * order, and later ones go straight to the host. A recording driver stands for the host, so order
 * and repetition show in one list.
 */
import { createToastQueue, type ToastDriver } from './toastQueue';

function recordingDriver() {
  const calls: string[] = [];
  const driver: ToastDriver = {
    show: (options) => calls.push(`show ${options.text1 ?? ''}`),
    hide: () => calls.push('hide'),
  };
  return { calls, driver };
}

describe('createToastQueue', () => {
  it('runs every call made before the host, in order, once the host is handed over', () => {
    const queue = createToastQueue();
    const { calls, driver } = recordingDriver();
    queue.show({ type: 'info', text1: 'vpn' });
    queue.hide();
    queue.show({ type: 'error', text1: 'offline' });
    // Nothing may reach the driver before attach, although it already exists.
    expect(calls).toEqual([]);

    queue.attach(driver);
    expect(calls).toEqual(['show vpn', 'hide', 'show offline']);
  });

  it('passes calls straight through once a host is there, and runs queued ones only once', () => {
    const queue = createToastQueue();
    const { calls, driver } = recordingDriver();
    queue.show({ type: 'info', text1: 'early' });
    queue.attach(driver);
    queue.show({ type: 'success', text1: 'late' });
    // 'show early' appears once: attaching empties the queue, so a later call does not replay it.
    expect(calls).toEqual(['show early', 'show late']);
  });
});
