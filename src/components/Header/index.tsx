import { useNavigation } from '@react-navigation/native';
import { useCallback, type ReactElement } from 'react';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';
import { Button, type ButtonIcon } from '@/components/Button';
import { iconButtonSize } from '@/components/Button/IconButton';
import { ArrowLeftSVG } from '@/components/icons/ArrowLeftSVG';
import { InsetView } from '@/components/InsetView';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n';
import { currentRouteName } from '@/navigation/currentRouteName';
import { useIsScreenOnTop } from '@/navigation/screenOnTop';
import { useAndroidBackButtonHandler } from '@/navigation/useAndroidBackButtonHandler';
import { isTenantScreen } from './isTenantScreen';

export { isTenantScreen } from './isTenantScreen';

export type HeaderVariant = 'default' | 'inverted';

export interface HeaderProps {
  title?: string;
  /** `null` leaves the left button empty, as `hideLeftIcon` does. */
  LeftIcon?: ButtonIcon | null;
  RightIcon?: ButtonIcon;
  MiddleComponent?: ReactElement;
  hideLeftIcon?: boolean;
  backgroundColor?: string;
  variant?: HeaderVariant;
  onLeftIconPress?: () => void;
  /** What the right icon does; without it, it goes back one screen. */
  onRightIconPress?: () => void;
  /** The right icon's name for a screen reader, when it does more than close. */
  rightIconLabel?: string;
}

export function Header({
  title,
  LeftIcon = ArrowLeftSVG,
  RightIcon,
  MiddleComponent,
  hideLeftIcon = false,
  backgroundColor,
  variant = 'default',
  onLeftIconPress,
  onRightIconPress,
  rightIconLabel,
}: HeaderProps) {
  const navigation = useNavigation();
  const { theme } = useUnistyles();
  // The default scheme is the style's fallback, so only the inverted one is named.
  styles.useVariants({ variant: variant === 'inverted' ? 'inverted' : undefined });
  const contentToken = variant === 'inverted' ? 'background' : 'textPrimary';
  const contentColor = theme.colors[contentToken];
  // A header with its own back action always has somewhere to go: the first hardware press runs it,
  // where the press-again rule would otherwise take that press for its notice.
  const canGoBack = navigation.canGoBack() || onLeftIconPress !== undefined;
  const showLeft = Boolean(LeftIcon) && !hideLeftIcon;

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const handler = useCallback(() => {
    if (!navigation.canGoBack() && !onLeftIconPress) return false;
    if (onLeftIconPress) onLeftIconPress();
    else navigation.goBack();
    return true;
  }, [navigation, onLeftIconPress]);

  // A screen covered by another (a sign-in opened from it, a sheet) keeps its header mounted, and its
  // listener is asked first: it must not run its back action from underneath.
  const isOnTop = useIsScreenOnTop();
  useAndroidBackButtonHandler({
    handler,
    canGoBack,
    source: currentRouteName(),
    isTenantScreen,
    isOnTop,
  });

  const paint = backgroundColor ? { backgroundColor } : undefined;
  return (
    <InsetView edges={['top']} style={[styles.band, paint]}>
      <View style={[styles.row, paint]}>
        {showLeft && LeftIcon ? (
          <Button variant="icon" accessibilityLabel={t('accessibility.back')} onPress={onLeftIconPress ?? goBack}>
            <LeftIcon size={24} color={contentColor} />
          </Button>
        ) : (
          <View style={styles.emptySide} />
        )}
        <View style={styles.middle}>
          {MiddleComponent ?? (
            <Typography
              variant="body1M"
              color={contentToken}
              numberOfLines={1}
              // A header without a title is no heading: a screen reader would stop at an empty one.
              accessibilityRole={title ? 'header' : undefined}
              style={styles.title}
            >
              {title}
            </Typography>
          )}
        </View>
        {RightIcon ? (
          <Button
            variant="icon"
            accessibilityLabel={rightIconLabel ?? t('accessibility.close')}
            onPress={onRightIconPress ?? goBack}
          >
            <RightIcon size={24} color={contentColor} />
          </Button>
        ) : (
          <View style={styles.emptySide} />
        )}
      </View>
    </InsetView>
  );
}

const styles = StyleSheet.create((theme) => ({
  band: {
    variants: {
      variant: {
        default: { backgroundColor: theme.colors.background },
        inverted: { backgroundColor: theme.colors.surfacePrimary },
      },
    },
  },
  row: {
    width: '100%',
    height: 48,
    paddingHorizontal: theme.spaces.s6,
    gap: theme.spaces.s8,
    flexDirection: 'row',
    alignItems: 'center',
    variants: {
      variant: {
        default: { backgroundColor: theme.colors.background },
        inverted: { backgroundColor: theme.colors.surfacePrimary },
      },
    },
  },
  // An empty side is a blank of the button's size: it keeps the title centred and is no control.
  emptySide: { width: iconButtonSize, height: iconButtonSize },
  // A long title ends in an ellipsis between the sides rather than running under them.
  middle: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', maxWidth: '100%' },
}));
