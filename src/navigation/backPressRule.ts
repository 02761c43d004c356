/** What a caller of the back-button handling says about its screen; every field may be absent. */
export interface AndroidBackButtonOptions {
  /** Decides the answer when the press is not taken by the press-again rule. */
  handler?: (canGoBack: boolean) => boolean;
  /** A fixed can-go-back answer, for callers that know it when they render. */
  canGoBack?: boolean;
  /** Asked at each press; when given, used instead of `canGoBack`. */
  checkGoBack?: () => boolean;
  /** Names the caller; the decision does not use it. */
  source?: string;
  /** While it answers true, the press is left to other listeners. */
  isTenantScreen?: () => boolean;
  /** While it answers false the caller's screen is covered (a modal, a sheet), and the press is left to others. */
  isOnTop?: () => boolean;
}

/** How long a second press closes the app after the notice showed. */
export const PRESS_AGAIN_WINDOW_MS = 2000;

/** What one caller keeps across its registrations. The press count is even while no notice is pending. */
export interface BackPressState {
  presses: number;
  timer?: ReturnType<typeof setTimeout>;
  notice?: number;
}

export interface PressAgainNotice {
  show(): number;
  hide(handle: number): void;
}

/**
 * Answers one press: true uses it up, false leaves it to the next listener and, at the end, to the
 * system. Where nothing can go back, the first press shows the notice and the second within the
 * window goes on. The window's timer belongs to the caller, not to one registration, so a
 * re-registration between the two presses still closes it properly.
 */
export function answerBackPress(
  options: AndroidBackButtonOptions,
  state: BackPressState,
  notice: PressAgainNotice,
): boolean {
  if (options.isTenantScreen?.()) return false;
  if (options.isOnTop && !options.isOnTop()) return false;
  const canGoBack = options.checkGoBack ? options.checkGoBack() : options.canGoBack === true;
  if (!canGoBack) {
    clearTimeout(state.timer);
    state.timer = undefined;
    if (state.presses % 2 === 0) {
      state.notice = notice.show();
      state.presses += 1;
      state.timer = setTimeout(() => {
        state.presses += 1;
        state.timer = undefined;
      }, PRESS_AGAIN_WINDOW_MS);
      return true;
    }
    state.presses += 1;
  }
  if (state.notice !== undefined) {
    notice.hide(state.notice);
    state.notice = undefined;
  }
  return options.handler ? options.handler(canGoBack) : false;
}
