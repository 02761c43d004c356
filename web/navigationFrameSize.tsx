// The navigation elements measure their frame in a layout effect (a forced synchronous layout on every
// first render) and check again in each reader's layout effect. The preview's frame is the window, whose
// size is known before anything renders, so here the frame starts from it and follows a ResizeObserver,
// whose first report comes after the browser's own layout: nothing is measured during a commit.
import { createContext, useContext, useEffect, useMemo, useRef, useSyncExternalStore, type ReactNode } from 'react';

interface Frame {
  width: number;
  height: number;
}

interface FrameSource {
  getCurrent(): Frame;
  subscribe(listener: () => void): () => void;
  subscribeThrottled(listener: () => void): () => void;
}

const FrameContext = createContext<FrameSource | undefined>(undefined);
const THROTTLE_MS = 100;

/** A listener called at once, then at most once per interval, with the last change always delivered. */
function throttled(listener: () => void): { call(): void; cancel(): void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending = false;
  const release = () => {
    timer = undefined;
    if (!pending) return;
    pending = false;
    listener();
    timer = setTimeout(release, THROTTLE_MS);
  };
  return {
    call() {
      if (timer !== undefined) {
        pending = true;
        return;
      }
      listener();
      timer = setTimeout(release, THROTTLE_MS);
    },
    cancel: () => clearTimeout(timer),
  };
}

export function useFrameSize<T>(selector: (frame: Frame) => T, throttle?: boolean): T {
  const source = useContext(FrameContext);
  if (!source) throw new Error('useFrameSize must be used within a FrameSizeProvider');
  const subscribe = throttle ? source.subscribeThrottled : source.subscribe;
  const getSnapshot = useMemo(() => {
    let frame: Frame | undefined;
    let value: T;
    return () => {
      const current = source.getCurrent();
      if (current !== frame) {
        frame = current;
        value = selector(current);
      }
      return value;
    };
  }, [source, selector]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

interface ProviderProps {
  initialFrame: Frame;
  render(props: { ref: unknown; onLayout: unknown }): ReactNode;
}

export function FrameSizeProvider({ initialFrame, render }: ProviderProps) {
  const frame = useRef<Frame>({ width: initialFrame.width, height: initialFrame.height });
  const listeners = useRef(new Set<() => void>());
  const source = useMemo((): FrameSource => {
    const subscribe = (listener: () => void) => {
      listeners.current.add(listener);
      return () => listeners.current.delete(listener);
    };
    return {
      getCurrent: () => frame.current,
      subscribe,
      subscribeThrottled(listener) {
        const limited = throttled(listener);
        const unsubscribe = subscribe(limited.call);
        return () => {
          unsubscribe();
          limited.cancel();
        };
      },
    };
  }, []);
  const marker = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = marker.current;
    if (!element) return undefined;
    const observer = new ResizeObserver(([entry]) => {
      if (!entry) return;
      const { width, height } = entry.contentRect;
      if (width === frame.current.width && height === frame.current.height) return;
      frame.current = { width, height };
      listeners.current.forEach((listener) => listener());
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <FrameContext.Provider value={source}>
      <div ref={marker} style={markerStyle} />
      {render({ ref: undefined, onLayout: undefined })}
    </FrameContext.Provider>
  );
}

const markerStyle = {
  position: 'absolute',
  inset: 0,
  pointerEvents: 'none',
  visibility: 'hidden',
} as const;
