/*
 * Joins the portal page in the web view to the app's own actions, in both directions. Inward,
 * handleMessage checks the page's origin, parses the text, reports one analytics event and then
 * runs the action for the message type. Outward, replies, permission changes, signing codes and
 * review news share one post function, which sends only when there is a text, a valid origin and a
 * live web view. What the page was last told or handed is kept in refs, so updating it causes no
 * render.
 */
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { isPortalOrigin, portalOrigin } from '@/api/links/portalOrigin';
import { defaultNotificationPermissionState, type NotificationPermissionState } from '@/api/push/pushRecords';
import type { WebViewHandle, WebViewMessageEvent } from '@/platform/webView';
import type { AnalyticsEvent } from '@/services/analytics/analyticsEvent';
import { analyticsEvents } from '@/services/analytics/analyticsEvents';
import { emitSigningCodeResult, SigningCodeResult, subscribeToSigningCode } from '@/services/push/signingCodeBus';
import { toastService } from '@/services/toast/toastService';
import { skipWebViewToasts } from './skipWebViewToasts';
import { incomingMessageTypes as IN, TOAST_TEXT_FIELD } from './webViewBridgeProtocol';
import {
  outgoingMessageText,
  parseIncomingMessage,
  permissionStateMessage,
  reviewInfoMessageText,
  signingCodeMessage,
} from './webViewMessages';

/**
 * The callbacks are dependencies of handleMessage, so passing new functions on each render yields
 * a new handleMessage each time. The signing code subscription does not depend on them and stays
 * in place.
 */
export interface WebViewMessagesInput {
  webViewRef: RefObject<WebViewHandle | null>;
  /** Messages count only from a page on this portal's origin. */
  tenantHost: string | undefined;
  signOut(): unknown;
  downloadFile(path: string): Promise<void>;
  handleSignOut(): void;
  openNotificationSettingsModal(): void;
  handleChangeLanguage(language: string): Promise<void>;
  navigate(route: 'appReview'): void;
  sendAnalytics(event: AnalyticsEvent): void;
  lastReviewDate: string | null;
  isAvailable: boolean;
  /** The review reads have not answered yet: the page is created without waiting for them. */
  reviewLoading?: boolean;
  notificationPermissionState?: NotificationPermissionState;
}

/**
 * Accepts only a string in the text field: data of { message: 'Saved' } gives 'Saved', while the
 * bare text 'Saved', null or a number gives undefined. An empty string is still a text and is
 * returned.
 */
function toastTextOf(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const text = (data as Record<string, unknown>)[TOAST_TEXT_FIELD];
  return typeof text === 'string' ? text : undefined;
}

/**
 * Without a host no page matches, so a portal whose host is not known yet takes no messages.
 */
const fromPortal = (url: string, host: string | undefined) => host !== undefined && isPortalOrigin(url, host);

/** The client's end of the portal bridge: the page's messages, the permission state and signing codes to it. */
export function useWebViewMessages(input: WebViewMessagesInput) {
  const {
    webViewRef,
    tenantHost,
    signOut,
    downloadFile,
    handleSignOut,
    openNotificationSettingsModal,
    handleChangeLanguage,
    navigate,
    sendAnalytics,
    lastReviewDate,
    isAvailable,
    reviewLoading = false,
    notificationPermissionState,
  } = input;
  const lastNotificationPermissionState = useRef<NotificationPermissionState>(
    notificationPermissionState ?? defaultNotificationPermissionState,
  );
  // Taken in the render that brings it: a page created in that render (a screen drawn before its session)
  // is handed the session's state.
  const givenState = useRef(notificationPermissionState);
  // Compared with the last value given, not with the last state sent. If the input stays denied
  // while granted is emitted, the next render leaves granted in place.
  if (givenState.current !== notificationPermissionState) {
    givenState.current = notificationPermissionState;
    // An input that turns undefined keeps the state already known. The new state is only recorded
    // here, not posted, so emitting that same state later is skipped unless forced.
    if (notificationPermissionState) lastNotificationPermissionState.current = notificationPermissionState;
  }

  // Every message is bound to the portal's origin; no queue: a message while there is no web view is gone.
  const targetOrigin = tenantHost === undefined ? undefined : portalOrigin(tenantHost);
  const post = useCallback(
    (text: string | undefined) => {
      // The text is undefined when a message did not fit the outgoing schema; it is then dropped
      // silently, like one without an origin or a web view.
      if (text !== undefined && targetOrigin !== undefined) webViewRef.current?.postMessage(text, targetOrigin);
    },
    [webViewRef, targetOrigin],
  );

  const handleMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      // Checked before parsing, so a page of another origin causes neither parsing work nor an
      // analytics event.
      if (!fromPortal(nativeEvent.url, tenantHost)) return;
      const message = parseIncomingMessage(nativeEvent.data);
      if (!message) return;
      // The action type is the only part of a message's data that goes to analytics; download
      // addresses and languages stay out.
      const actionType = message.type === IN.storeReviewRequest ? message.data.actionType : undefined;
      sendAnalytics({
        name: analyticsEvents.webViewMessageReceived,
        params: actionType ? { messageType: message.type, actionType } : { messageType: message.type },
      });
      switch (message.type) {
        case IN.signOut:
          void signOut();
          break;
        case IN.confirmSignOut:
          handleSignOut();
          break;
        case IN.openNotificationSettings:
          openNotificationSettingsModal();
          break;
        case IN.downloadFile:
          void downloadFile(message.data.url);
          break;
        case IN.showToast: {
          // A suppressed or textless toast ends here without a sign to the page, though its
          // analytics event has already gone out.
          const text = skipWebViewToasts || message.data === undefined ? undefined : toastTextOf(message.data);
          if (text !== undefined) toastService.show({ type: 'info', text1: text });
          break;
        }
        case IN.reviewInfoRequest:
          // The answer uses the values captured by this callback, which is why both are in its
          // dependency list; without them the page would be told stale ones.
          post(
            reviewInfoMessageText({ lastStoreReviewDate: lastReviewDate, reviewStoreRequestAvailable: isAvailable }),
          );
          break;
        case IN.storeReviewRequest:
          if (isAvailable) navigate('appReview');
          break;
        case IN.changeLanguage:
          // A failed language change is swallowed to avoid an unhandled rejection, and the page
          // gets no answer about it.
          handleChangeLanguage(message.data.language).catch(() => undefined);
          break;
        case IN.signingCodeHandled:
          // The page's message has no request id, so the bus receives the bare result.
          emitSigningCodeResult(SigningCodeResult.handled);
          break;
        case IN.signingCodeNotHandled:
          emitSigningCodeResult(SigningCodeResult.notHandled);
          break;
      }
    },
    [
      tenantHost,
      sendAnalytics,
      signOut,
      handleSignOut,
      openNotificationSettingsModal,
      downloadFile,
      post,
      lastReviewDate,
      isAvailable,
      navigate,
      handleChangeLanguage,
    ],
  );

  const emitNotificationPermissionStateToWebView = useCallback(
    (state: NotificationPermissionState, force = false) => {
      // Force sends a repeat too, for a page that may not have received the state before.
      if (!force && state === lastNotificationPermissionState.current) return;
      // Remembered before posting and whether or not the post goes out, so a state lost for want
      // of a web view counts as sent.
      lastNotificationPermissionState.current = state;
      post(outgoingMessageText(permissionStateMessage(state)));
    },
    [post],
  );

  useEffect(() => {
    const subscription = subscribeToSigningCode(tenantHost, (payload) =>
      post(outgoingMessageText(signingCodeMessage(payload))),
    );
    // A change of portal host removes the old subscription before the new one is made, so codes of
    // the former host no longer reach the page.
    return () => subscription.remove();
  }, [post, tenantHost]);

  // A page open while the user reviews learns that a review is no longer available.
  useEffect(() => {
    // Also runs on mount, and needs both a date and no availability: a null date means there is no
    // review to tell of.
    if (isAvailable || !lastReviewDate) return;
    post(reviewInfoMessageText({ lastStoreReviewDate: lastReviewDate, reviewStoreRequestAvailable: false }));
  }, [isAvailable, lastReviewDate, post]);

  // A page that opened before the review reads answered hears their outcome once they have, when it
  // differs from what the page was handed.
  const reviewHanded = useRef(reviewLoading ? { lastReviewDate, isAvailable } : undefined);
  useEffect(() => {
    const handed = reviewHanded.current;
    if (reviewLoading || !handed) return;
    // Cleared before the comparison, so an outcome that changes nothing ends the watch as well and
    // later changes are not reported from here.
    reviewHanded.current = undefined;
    if (handed.lastReviewDate === lastReviewDate && handed.isAvailable === isAvailable) return;
    post(reviewInfoMessageText({ lastStoreReviewDate: lastReviewDate, reviewStoreRequestAvailable: isAvailable }));
  }, [reviewLoading, lastReviewDate, isAvailable, post]);

  // The ref itself is returned, so a caller reads the latest state from current without a render
  // in between.
  return { handleMessage, emitNotificationPermissionStateToWebView, lastNotificationPermissionState };
}
