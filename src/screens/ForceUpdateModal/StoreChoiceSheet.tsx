/*
 * Draws a bottom sheet with two store buttons over a dimmed layer. The parent owns the ref and the
 * callbacks: a store button only reports the choice and does not close the sheet. The dimmed layer
 * and the badge close it through the ref, so it slides away first, and the library then calls
 * onClose, as it does after a downward drag.
 */
import BottomSheet, { BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';
import { Button } from '@/components/Button';
import { XSVG } from '@/components/icons/XSVG';
import { plainSheet, SheetBackground, SheetDialog, SheetHandle } from '@/components/SheetParts';
import { Typography } from '@/components/Typography';
import { GooglePlaySVG } from './assets/GooglePlaySVG';
import { RuStoreSVG } from './assets/RuStoreSVG';

export interface StoreChoiceSheetProps {
  /**
   * Shown on both buttons at once, whichever store was chosen.
   */
  isLoading: boolean;
  onRustore: () => void;
  onGooglePlay: () => void;
  /**
   * Called once the sheet is closed, however that came about, so the parent can drop it here
   * without cutting the animation short.
   */
  onClose: () => void;
}

/** A press anywhere on the dimmed layer closes the sheet. */
function BackdropComponent({ animatedIndex, style, onPress }: BottomSheetBackdropProps & { onPress: () => void }) {
  // The index runs from -1, closed, to 0, open, and the opacity follows it: halfway, at -0.5, it
  // is 0.5. Clamping holds it between 0 and 1 if the sheet overshoots.
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [-1, 0], [0, 1], Extrapolation.CLAMP),
  }));
  // With box-none the wrapper takes no touches itself, but the pressable inside still does.
  return (
    <Animated.View style={[style, fade]} pointerEvents="box-none">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        accessibilityLabel="backdrop"
        testID="store-choice-backdrop"
      >
        <View style={[StyleSheet.absoluteFill, styles.dim]} />
      </Pressable>
    </Animated.View>
  );
}

/** Where an Android user without a known store picks one; mounted, open, when the update button first asks. */
export const StoreChoiceSheet = forwardRef<BottomSheet, StoreChoiceSheetProps>(function StoreChoiceSheet(
  { isLoading, onRustore, onGooglePlay, onClose },
  ref,
) {
  const { t } = useTranslation();
  // Sets the padding below the buttons: an inset of 34 gives 68, while an inset of 0 is falsy and
  // falls back to the theme's s24.
  const { bottom } = useSafeAreaInsets();
  const { theme } = useUnistyles();
  // Expects an object ref, whose close method plays the animation and leads to onClose. A callback
  // ref offers no instance to read, so onClose is then called directly.
  const close = () => (typeof ref === 'object' ? ref?.current?.close() : onClose());
  // Index 0 opens the sheet on mount, and dynamic sizing makes its height follow the content. The
  // background style comes after the plainSheet spread, so it wins over any background style set
  // there.
  return (
    <BottomSheet
      ref={ref}
      index={0}
      enablePanDownToClose
      enableDynamicSizing
      onClose={onClose}
      handleComponent={SheetHandle}
      backgroundComponent={SheetBackground}
      {...plainSheet}
      backgroundStyle={{ backgroundColor: theme.colors.modalBackground, borderRadius: theme.spaces.s24 }}
      backdropComponent={(props) => <BackdropComponent {...props} onPress={close} />}
    >
      <BottomSheetView testID="store-choice">
        <SheetDialog
          name={t('androidStoresModal.title')}
          // The library's views take plain styles only.
          style={{
            paddingHorizontal: theme.spaces.s24,
            paddingTop: theme.spaces.s8,
            paddingBottom: bottom * 2 || theme.spaces.s24,
            gap: theme.spaces.s16,
          }}
        >
          <View style={styles.header}>
            <Typography variant="title2M" style={styles.title}>
              {t('androidStoresModal.title')}
            </Typography>
            <Pressable
              style={styles.closeBadge}
              onPress={close}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel={t('accessibility.close')}
            >
              <XSVG size={16} />
            </Pressable>
          </View>
          <Typography variant="body1" color="labelPrimary">
            {t('androidStoresModal.description')}
          </Typography>
          <Button variant="secondary" isLoading={isLoading} RightIcon={RuStoreSVG} onPress={onRustore}>
            {t('androidStoresModal.rustoreButton')}
          </Button>
          <Button variant="secondary" isLoading={isLoading} RightIcon={GooglePlaySVG} onPress={onGooglePlay}>
            {t('androidStoresModal.googlePlayButton')}
          </Button>
        </SheetDialog>
      </BottomSheetView>
    </BottomSheet>
  );
});

/**
 * A radius of half the side makes the 24-point badge a circle; with the hit slop of 10 on each
 * side it accepts touches over 44 by 44 points.
 */
const styles = StyleSheet.create((theme) => ({
  dim: { backgroundColor: theme.colors.overlay },
  header: { flexDirection: 'row', alignItems: 'center', gap: theme.spaces.s12 },
  title: { flex: 1 },
  closeBadge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.iconBackground,
  },
}));
