import {
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  useBottomSheetTimingConfigs,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type ComponentRef, type ReactNode } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';
import { isIOS } from '@/api/platformConstants';
import { Container } from '@/components/Container';
import { plainSheet, SheetBackground, SheetDialog, SheetHandle } from '@/components/SheetParts';
import { XSVG } from '@/components/icons/XSVG';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n';
import { useIsScreenOnTop } from '@/navigation/screenOnTop';
import { useAndroidBackButtonHandler } from '@/navigation/useAndroidBackButtonHandler';
import { BlurView } from '@/platform/blurView';
import { sheetFocus } from '@/platform/sheetFocus';
import { colors } from '@/theme/colors';
import { afterInteractions } from './afterInteractions';

export interface ModalContainerProps {
  title?: string;
  children?: ReactNode;
  /** The user may close the sheet: by swiping it down, by the backdrop and by the close button. */
  enableDismissOnClose?: boolean;
  /** Leaves out the title row and with it the close button. */
  hideHeader?: boolean;
  /** The sheet's name for a screen reader where it shows no title. */
  accessibilityLabel?: string;
}

const closeHitSlop = 10;
const blurStyle = { flex: 1 } as const;

/** An empty block where the drag handle would be, for sheets the user may not close. */
function EmptyHandle(_props: BottomSheetHandleProps) {
  return <View style={styles.emptyHandle} />;
}

/** The bottom sheet itself; routes use the lazily loaded `ModalContainer` of this folder's index. */
export function ModalContainer({
  title,
  children,
  enableDismissOnClose = true,
  hideHeader = false,
  accessibilityLabel,
}: ModalContainerProps) {
  const navigation = useNavigation();
  const route = useRoute();
  const sheetRef = useRef<BottomSheetModal>(null);
  const dialogRef = useRef<ComponentRef<typeof View>>(null);
  const leftRef = useRef(false);
  const presentedRef = useRef(false);
  const { top, bottom } = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const { theme } = useUnistyles();
  // The sheet library's views take plain styles, so these are built from the theme here.
  const sheetBackground = {
    backgroundColor: theme.colors.modalBackground,
    borderTopLeftRadius: theme.spaces.s24,
    borderTopRightRadius: theme.spaces.s24,
  };
  const content = { ...sheetBackground, paddingHorizontal: theme.spaces.s24, paddingTop: 0, paddingBottom: bottom };
  // A sheet taller than the screen (small phones, large fonts) stops below the status bar, with a strip of
  // backdrop still showing above it, and its content scrolls.
  const maxHeight = Math.max(0, height - top - theme.spaces.s24);
  const animationConfigs = useBottomSheetTimingConfigs({ duration: 350, easing: Easing.bezier(0.2, 0, 0, 1) });

  const leave = useCallback(() => {
    if (leftRef.current) return;
    leftRef.current = true;
    navigation.goBack();
  }, [navigation]);

  // A screen may close its route itself (a choice made); the sheet reports its own dismissal after that,
  // and going back then would leave the screen beneath too.
  useEffect(() => navigation.addListener('beforeRemove', () => void (leftRef.current = true)), [navigation]);

  useEffect(() => {
    const returnFocus = sheetFocus.remember();
    const cancel = afterInteractions(() => {
      presentedRef.current = true;
      sheetRef.current?.present();
    });
    return () => {
      cancel();
      returnFocus();
    };
  }, []);

  // The back button closes the sheet as its cross does, with its motion; one the user may not close keeps
  // the press, or the route beneath would be left. Only while its route is the one shown.
  const closeOnBack = useCallback(() => {
    if (!enableDismissOnClose) return true;
    if (presentedRef.current) sheetRef.current?.dismiss();
    else leave();
    return true;
  }, [enableDismissOnClose, leave]);
  const isOnTop = useIsScreenOnTop();
  useAndroidBackButtonHandler({ handler: closeOnBack, canGoBack: true, source: route.name, isOnTop });

  const focusedRef = useRef(false);
  const onChange = useCallback(
    (index: number) => {
      if (index === -1) {
        leave();
      } else if (!focusedRef.current) {
        // The sheet's content is drawn only once it is presented: it takes the focus when it has risen.
        focusedRef.current = true;
        sheetFocus.moveTo(dialogRef.current);
      }
    },
    [leave],
  );

  const renderHandle = useCallback(
    (props: BottomSheetHandleProps) =>
      enableDismissOnClose ? (
        <SheetHandle {...props} indicatorStyle={{ backgroundColor: theme.colors.border }} />
      ) : (
        <EmptyHandle {...props} />
      ),
    [enableDismissOnClose, theme],
  );

  return (
    <Container edges={[]} containerStyle={styles.frame}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.close')}
        disabled={!enableDismissOnClose}
        onPress={() => sheetRef.current?.dismiss()}
        style={styles.backdrop}
      >
        {isIOS ? (
          <BlurView blurAmount={4} blurType="light" style={blurStyle} />
        ) : (
          <View style={[styles.fill, styles.androidBackground]} />
        )}
      </Pressable>
      <BottomSheetModalProvider>
        <BottomSheetModal
          ref={sheetRef}
          animationConfigs={animationConfigs}
          enablePanDownToClose={enableDismissOnClose}
          enableOverDrag={enableDismissOnClose}
          enableDismissOnClose={enableDismissOnClose}
          handleComponent={renderHandle}
          backgroundComponent={SheetBackground}
          backgroundStyle={sheetBackground}
          onChange={onChange}
          onDismiss={leave}
          maxDynamicContentSize={maxHeight}
          {...plainSheet}
        >
          <BottomSheetScrollView contentContainerStyle={content}>
            <SheetDialog ref={dialogRef} name={title || accessibilityLabel}>
              {hideHeader ? null : (
                <View style={styles.titleBlock}>
                  <View style={styles.titleRow}>
                    <Typography
                      variant="title2M"
                      style={styles.title}
                      accessibilityRole="header"
                      testID={`${route.name}-title`}
                    >
                      {title}
                    </Typography>
                    {enableDismissOnClose ? (
                      <Pressable
                        accessibilityRole="button"
                        accessibilityLabel={t('accessibility.close')}
                        hitSlop={closeHitSlop}
                        onPress={leave}
                        style={styles.close}
                      >
                        <XSVG size={16} backgroundColor={colors.iconBackground} />
                      </Pressable>
                    ) : null}
                  </View>
                </View>
              )}
              {children}
            </SheetDialog>
          </BottomSheetScrollView>
        </BottomSheetModal>
      </BottomSheetModalProvider>
    </Container>
  );
}

const styles = StyleSheet.create((theme) => ({
  frame: {
    flex: 1,
    padding: 0,
    paddingHorizontal: 0,
    paddingTop: 0,
    paddingBottom: 0,
    backgroundColor: theme.colors.transparent,
  },
  fill: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  androidBackground: { backgroundColor: theme.colors.overlay },
  emptyHandle: { height: theme.spaces.s24 },
  titleBlock: { paddingBottom: theme.spaces.s24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spaces.s8 },
  title: { flex: 1 },
  close: {
    width: 24,
    height: 24,
    borderRadius: theme.spaces.s12,
    backgroundColor: theme.colors.iconBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
