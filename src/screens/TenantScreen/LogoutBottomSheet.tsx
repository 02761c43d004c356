/*
 * Presents a bottom sheet that asks for confirmation before signing out. The parent drives it
 * through an imperative handle, and the sheet's visibility lives in the library, mirrored in a ref
 * that the handle and the Android back button read. The close button, the cancel button, the back
 * button and the handle's close share one dismiss function, while a swipe reports back through the
 * library's dismiss callback. Confirming closes the sheet, tells the parent and then starts the
 * sign-out, in that order.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
  useBottomSheetTimingConfigs,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { Pressable, View } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';
import { isIOS } from '@/api/platformConstants';
import { useSignOutMutation } from '@/api/slices/authApiSlice';
import { XSVG } from '@/components/icons/XSVG';
import { plainSheet, SheetBackground, SheetDialog, SheetHandle } from '@/components/SheetParts';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n';
import { useIsScreenOnTop } from '@/navigation/screenOnTop';
import { useAndroidBackButtonHandler } from '@/navigation/useAndroidBackButtonHandler';
import { BlurView } from '@/platform/blurView';
import { colors } from '@/theme/colors';

export interface LogoutBottomSheetHandle {
  open(): void;
  close(): void;
  /** Whether the sheet is shown (from its opening until it is dismissed). */
  isOpen(): boolean;
}

interface Props {
  ref?: Ref<LogoutBottomSheetHandle>;
  /** Runs after the sheet starts closing and before the sign-out starts. */
  onConfirm(): void;
}

const RIPPLE = { color: 'rgba(255, 255, 255, 0.24)' };
/**
 * Clears the backdrop's own colour, so the tint comes from the blur or overlay drawn inside it.
 */
const BACKDROP_COLOUR = 'transparent';
const blurStyle = { flex: 1 } as const;

/**
 * Index 0 is the open sheet and -1 the closed one, so the backdrop fades in and out with the
 * sheet's movement. Opacity 1 shows its content at full strength when open; iOS gets a blur and
 * other platforms a themed overlay. The colour comes last in the style array because later entries
 * win.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      opacity={1}
      style={[props.style, { backgroundColor: BACKDROP_COLOUR }]}
    >
      {isIOS ? (
        <BlurView blurAmount={4} blurType="light" style={blurStyle} />
      ) : (
        <View style={styles.androidBackground} />
      )}
    </BottomSheetBackdrop>
  );
}

/** Asks the user to confirm the sign-out the portal page asked for. */
export function LogoutBottomSheet({ ref, onConfirm }: Props) {
  const sheetRef = useRef<BottomSheetModal>(null);
  // A ref rather than state: the callbacks read the current value without being rebuilt, and a
  // change draws nothing again.
  const presented = useRef(false);
  const [signOut] = useSignOutMutation();
  // Added to the content's bottom padding, so the buttons stay above the system area at the
  // screen's edge.
  const { bottom } = useSafeAreaInsets();
  const { theme } = useUnistyles();
  // The sheet library's views take plain styles, so this one is built from the theme here.
  const content = {
    paddingHorizontal: theme.spaces.s24,
    paddingBottom: bottom + theme.spaces.s24,
    gap: theme.spaces.s16,
  };
  // The curve starts quickly and settles slowly over 350 ms.
  const animationConfigs = useBottomSheetTimingConfigs({ duration: 350, easing: Easing.bezier(0.2, 0, 0, 1) });

  // The flag is cleared before the closing animation runs, so isOpen already answers false while
  // the sheet slides away, and a back press in that time is not taken here.
  const dismiss = useCallback(() => {
    presented.current = false;
    sheetRef.current?.dismiss();
  }, []);

  // Without a dependency list the handle is rebuilt on each render. Its methods read refs, so a
  // handle kept from an earlier render still gives current answers.
  useImperativeHandle(ref, () => ({
    open: () => {
      // With no sheet mounted the flag must stay false; otherwise the next back press would be
      // used up on a sheet nobody sees.
      if (!sheetRef.current) return;
      presented.current = true;
      sheetRef.current.present();
    },
    close: dismiss,
    isOpen: () => presented.current,
  }));

  // While shown, the back button closes the sheet, never the page beneath.
  const closeOnBack = useCallback(() => {
    // Returning false leaves the press unhandled here; true marks it as used by the sheet.
    if (!presented.current) return false;
    dismiss();
    return true;
  }, [dismiss]);
  const isOnTop = useIsScreenOnTop();
  useAndroidBackButtonHandler({ handler: closeOnBack, canGoBack: true, source: 'logoutSheet', isOnTop });
  // Needed for closings that do not pass through dismiss, such as a swipe down. Without it the
  // flag would stay true and the next back press would be swallowed. After a dismiss it merely
  // clears the flag again.
  const onDismiss = useCallback(() => {
    presented.current = false;
  }, []);

  const confirm = useCallback(() => {
    dismiss();
    onConfirm();
    // Not awaited: an RTK Query trigger resolves with a result or an error object instead of
    // rejecting, so a failed sign-out raises no unhandled rejection here.
    void signOut();
  }, [dismiss, onConfirm, signOut]);

  // The modal needs a provider above it, so the component brings its own. The shared sheet props
  // are spread last and win over any of the same name set before them.
  return (
    <BottomSheetModalProvider>
      <BottomSheetModal
        ref={sheetRef}
        onDismiss={onDismiss}
        enableDynamicSizing
        enablePanDownToClose
        enableOverDrag
        animationConfigs={animationConfigs}
        backdropComponent={Backdrop}
        handleComponent={SheetHandle}
        handleIndicatorStyle={{ backgroundColor: theme.colors.border }}
        backgroundComponent={SheetBackground}
        backgroundStyle={{ backgroundColor: theme.colors.modalBackground }}
        {...plainSheet}
      >
        <BottomSheetView testID="logout-sheet">
          <SheetDialog name={t('logoutModal.title')} style={content}>
            <View style={styles.header}>
              <Typography variant="title2M" style={styles.title} accessibilityRole="header">
                {t('logoutModal.title')}
              </Typography>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('accessibility.close')}
                onPress={dismiss}
                style={styles.close}
              >
                <XSVG size={16} backgroundColor={colors.iconBackground} />
              </Pressable>
            </View>
            <Typography variant="body1" color="ghost">
              {t('logoutModal.question')}
            </Typography>
            <View style={styles.actions}>
              <Pressable
                accessibilityRole="button"
                android_ripple={RIPPLE}
                onPress={confirm}
                style={styles.confirm}
                testID="logout-confirm"
              >
                <Typography variant="body1M" color="textSecondary">
                  {t('logoutModal.confirm')}
                </Typography>
              </Pressable>
              <Pressable accessibilityRole="button" onPress={dismiss} style={styles.cancel} testID="logout-cancel">
                <Typography variant="body1M" color="ghost">
                  {t('logoutModal.cancel')}
                </Typography>
              </Pressable>
            </View>
          </SheetDialog>
        </BottomSheetView>
      </BottomSheetModal>
    </BottomSheetModalProvider>
  );
}

/**
 * The two buttons share height and radius and differ in fill and border. The Android background
 * must fill its parent, since the backdrop itself is transparent.
 */
const styles = StyleSheet.create((theme) => ({
  header: { flexDirection: 'row', alignItems: 'center', gap: theme.spaces.s8 },
  title: { flex: 1 },
  close: {
    width: 24,
    height: 24,
    borderRadius: 4,
    backgroundColor: theme.colors.iconBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actions: { gap: theme.spaces.s8, paddingTop: theme.spaces.s8 },
  confirm: {
    height: 48,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.surfacePrimary,
  },
  cancel: {
    height: 48,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: theme.colors.border,
  },
  androidBackground: { flex: 1, backgroundColor: theme.colors.overlay },
}));
