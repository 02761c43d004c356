import type { InitialState } from '@react-navigation/native';

/** What the start keeps for where it lands; held apart from the logic so that a test can forget it cheaply. */
export const startUpMemory: {
  /** The mandatory update screen has shown: it has no way on. */
  mandatoryUpdateShown: boolean;
  /** The latest link that came during the start. */
  parkedLink: string | undefined;
  /** A preview address of a screen behind the lock, opened once the start has landed where nothing locks. */
  heldAddress: InitialState | undefined;
} = { mandatoryUpdateShown: false, parkedLink: undefined, heldAddress: undefined };

/** For tests: a process as it starts. */
export function forgetStartUpMemory() {
  startUpMemory.mandatoryUpdateShown = false;
  startUpMemory.parkedLink = undefined;
  startUpMemory.heldAddress = undefined;
}
