import { useEffect, useState } from 'react';

export type * from './types';

const hasVideoInput = async () =>
  (await navigator.mediaDevices?.enumerateDevices?.())?.some((device) => device.kind === 'videoinput') ?? false;

/** Whether the browser offers a camera; false until it has answered, and again when devices change. */
export function useHasBackCamera(): boolean {
  const [found, setFound] = useState(false);
  useEffect(() => {
    let live = true;
    const check = () =>
      void hasVideoInput().then(
        (answer) => live && setFound(answer),
        () => undefined,
      );
    check();
    navigator.mediaDevices?.addEventListener?.('devicechange', check);
    return () => {
      live = false;
      navigator.mediaDevices?.removeEventListener?.('devicechange', check);
    };
  }, []);
  return found;
}
