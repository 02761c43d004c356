/*
 * Draws a push message as a tappable card and reports its delivery. The payload arrives through
 * the toast's `props` and, together with the current portal's host, gives the text, which is also
 * the accessibility label. The report runs in an effect, apart from the drawing, while a press
 * opens the link and hides the card.
 */
import { useEffect } from 'react';
import { Pressable } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';
import { StyleSheet } from 'react-native-unistyles';
import { isIOS } from '@/api/platformConstants';
import { useLazyIsHMSAvailableQuery } from '@/api/slices/hmsApiSlice';
import { useMarkNotificationAsDeliveredMutation } from '@/api/slices/notificationsApiSlice';
import { AppIconSVG } from '@/components/icons/AppIconSVG';
import { Typography } from '@/components/Typography';
import { shadow } from '@/theme/shadow';
import { useInappNotificationHandler } from '@/services/push/useInappNotificationHandler';
import type { PushNotificationPayload } from '@/services/push/types';
import { notificationMessage } from './notificationMessage';
import { reportCardDelivery } from './reportCardDelivery';
import { useCurrentPortalHost } from './useCurrentPortalHost';

/** The in-app form of a push message that arrives while the portal is open. */
export function NotificationToast({
  props: payload,
  hide,
  isVisible,
}: ToastConfigParams<PushNotificationPayload | undefined>) {
  const currentHost = useCurrentPortalHost();
  const [checkHms] = useLazyIsHMSAvailableQuery();
  const [markNotificationAsDelivered] = useMarkNotificationAsDeliveredMutation();
  const openNotification = useInappNotificationHandler();
  // Worked out on each render, so the portal prefix comes or goes when the current portal changes
  // while the card is shown.
  const message = notificationMessage(payload, currentHost);

  // Each payload the host hands over gets its own report.
  useEffect(() => {
    // Not awaited: the function catches failures of both calls it is given, so no rejection is
    // left unhandled.
    void reportCardDelivery(payload, {
      // The `true` makes the lazy query prefer a cached answer to a new check. A failed first
      // check leaves `data` undefined, which is reported as plain Android.
      isHMSAvailable: async () => (await checkHms(undefined, true)).data,
      markNotificationAsDelivered: (args) => markNotificationAsDelivered(args),
      isIOS,
    });
  }, [payload, checkHms, markNotificationAsDelivered]);

  const onPress = () => {
    // An empty link is falsy, so such a card only hides. Hiding does not wait for the opening to
    // finish.
    if (payload?.data?.link) void openNotification(payload);
    hide();
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={message}
      tabIndex={isVisible ? 0 : -1}
      onPress={onPress}
      style={styles.card}
    >
      <AppIconSVG />
      <Typography variant="body2" numberOfLines={3} style={styles.message}>
        {message}
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create((theme, rt) => ({
  card: {
    width: rt.screen.width - 2 * theme.spaces.s16,
    marginTop: 20,
    padding: theme.spaces.s12,
    gap: theme.spaces.s12,
    borderRadius: theme.spaces.s16,
    backgroundColor: theme.colors.background,
    flexDirection: 'row',
    alignItems: 'center',
    ...shadow({ color: '#000000', opacity: 0.18, radius: 1, offsetY: 1 }),
    elevation: 1,
  },
  message: { flex: 1 },
}));
