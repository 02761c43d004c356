/*
 * Picks the push transport by whether the device has Huawei services and ties its listeners to the
 * life of the mounted hook. Three effects share that test: one subscribes to Google push, one
 * fills the handler slot, and one subscribes to Huawei push. Opened Google notifications, from the
 * subscription or through the slot, end in the same callback, which joins the parser with the link
 * handler. A ref carries the launch notification's id from the subscription to that callback.
 */
import { useCallback, useEffect, useRef } from 'react';
import { isIOS } from '@/api/platformConstants';
import { useLazyGetInitialPushNotificationQuery } from '@/api/slices/notificationsApiSlice';
import { deviceInfo } from '@/platform/deviceInfo';
import { handleFcmBackgroundMessage } from './arrivalHandlers';
import { handleNotificationOpen } from './handleNotificationOpen';
import { setOpenNotificationHandler } from './openNotificationHandlerSlot';
import { subscribeGooglePush, subscribeHmsPush } from './pushSubscriptions';
import { useNotificationDeepLinkPolicy } from './useNotificationDeepLinkPolicy';
import { usePushNotificationPayloadParsers } from './usePushNotificationPayloadParsers';

/**
 * The push listeners of the open portal, mounted by the portal screen once its splash has faded: the
 * device's transport takes foreground messages and opened notifications only while it is mounted.
 */
export function useTenantPushNotificationSubscription(): void {
  const { parseFcmOrLocalPushPayload, parseHmsLocalPushPayload } = usePushNotificationPayloadParsers();
  const { handleLinkFromNotification } = useNotificationDeepLinkPolicy();
  const [getInitialPushNotification] = useLazyGetInitialPushNotificationQuery();

  // The second argument prefers a cached answer, so a repeated subscription does not ask again
  // while one is held. unwrap turns a failed query into a rejection.
  const fetchInitialNotification = useCallback(
    () => getInitialPushNotification(undefined, true).unwrap(),
    [getInitialPushNotification],
  );
  // A ref and not state: storing the id causes no render and leaves processGoogleNotification
  // unchanged, so the subscription effect is not torn down and run again.
  const initialNotificationIdRef = useRef<string | undefined>(undefined);

  const processHmsNotification = useCallback(
    (payload: unknown) =>
      handleNotificationOpen({ payload, parseNotification: parseHmsLocalPushPayload, handleLinkFromNotification }),
    [parseHmsLocalPushPayload, handleLinkFromNotification],
  );
  const processGoogleNotification = useCallback(
    (payload: unknown) =>
      handleNotificationOpen({
        payload,
        parseNotification: parseFcmOrLocalPushPayload,
        handleLinkFromNotification,
        initialNotificationIdRef,
      }),
    [parseFcmOrLocalPushPayload, handleLinkFromNotification],
  );

  useEffect(() => {
    if (deviceInfo.hasHuaweiServicesSync()) return undefined;
    const unsubscribe = subscribeGooglePush({
      isIOS,
      fetchInitialNotification,
      parseNotification: parseFcmOrLocalPushPayload,
      setInitialNotificationId: (id) => {
        initialNotificationIdRef.current = id;
      },
      processOpenNotification: processGoogleNotification,
      processIncomingMessage: handleFcmBackgroundMessage,
    });
    // Unsubscribing comes first, since a launch fetch that ends after it stores no id; the cleared
    // ref then stays clear.
    return () => {
      unsubscribe();
      initialNotificationIdRef.current = undefined;
    };
  }, [fetchInitialNotification, parseFcmOrLocalPushPayload, processGoogleNotification]);

  useEffect(() => {
    if (deviceInfo.hasHuaweiServicesSync()) {
      // Empties the slot on Huawei devices, so a processor set before this mount cannot receive
      // presses.
      setOpenNotificationHandler(undefined);
      return undefined;
    }
    setOpenNotificationHandler(processGoogleNotification);
    // When the callback changes, React runs this cleanup before the effect sets the new processor,
    // so an outdated one is never left in the slot.
    return () => setOpenNotificationHandler(undefined);
  }, [processGoogleNotification]);

  useEffect(() => {
    // iOS is ruled out separately, whatever the Huawei check answers.
    if (!deviceInfo.hasHuaweiServicesSync() || isIOS) return undefined;
    return subscribeHmsPush({ processOpenNotification: processHmsNotification });
  }, [processHmsNotification]);
}
