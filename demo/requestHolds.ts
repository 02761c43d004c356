export interface HeldRequest {
  method: string;
  host: string;
  path: string;
}

export interface RequestHold {
  /** Settles once the held request has arrived. */
  arrived: Promise<void>;
  /** Lets the held request be handled. */
  release(): void;
}

export interface RequestHolds {
  /**
   * Holds the next request that `matches` picks before it is handled, until released: a test makes the
   * server handle requests in another order than they were sent, as a busy server may.
   */
  holdNext(matches: (request: HeldRequest) => boolean): RequestHold;
  /** Waits while the request is held; at once for every other one. */
  wait(request: HeldRequest): Promise<void>;
}

export function createRequestHolds(): RequestHolds {
  const pending: { matches: (request: HeldRequest) => boolean; arrive(): void; held: Promise<void> }[] = [];
  return {
    holdNext(matches) {
      let arrive = () => {};
      let release = () => {};
      const arrived = new Promise<void>((done) => (arrive = done));
      const held = new Promise<void>((done) => (release = done));
      pending.push({ matches, arrive, held });
      return { arrived, release };
    },
    async wait(request) {
      const index = pending.findIndex((hold) => hold.matches(request));
      if (index === -1) return;
      const [hold] = pending.splice(index, 1);
      hold.arrive();
      await hold.held;
    },
  };
}
