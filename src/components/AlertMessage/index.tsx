import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';
import { isIOS } from '@/api/platformConstants';
import { Typography, type TypographyProps } from '@/components/Typography';

interface Props extends Omit<TypographyProps, 'children'> {
  /** Nothing is drawn while it is empty. */
  message: string;
}

/**
 * A message that screen readers read out when it appears or changes: a live region for TalkBack and
 * browsers; VoiceOver has none, so the message goes to its announcer.
 */
export function AlertMessage({ message, ...props }: Props) {
  useEffect(() => {
    if (isIOS && message) AccessibilityInfo.announceForAccessibility(message);
  }, [message]);
  if (!message) return null;
  return (
    <Typography accessibilityRole="alert" accessibilityLiveRegion="polite" {...props}>
      {message}
    </Typography>
  );
}
