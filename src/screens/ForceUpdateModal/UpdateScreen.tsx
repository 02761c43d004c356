import type BottomSheet from '@gorhom/bottom-sheet';
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { StyleSheet } from 'react-native-unistyles';
import { Button } from '@/components/Button';
import { Container } from '@/components/Container';
import { Typography } from '@/components/Typography';
import background from '@assets/images/background/new_version.png';
import phone from '@assets/images/phone.png';
import { markMandatoryUpdateShown } from '@/navigation/portalGate/startUpHold';
import type { DueUpdate } from './updateCheck';
import { useUpdateActions } from './useUpdateActions';

// The sheet and its animation library load only when a user is asked to pick a store.
const StoreChoiceSheet = lazy(() =>
  import('./StoreChoiceSheet').then((module) => ({ default: module.StoreChoiceSheet })),
);

const gestureRoot = { flex: 1 } as const;

/** The "new version" screen: a mandatory update has no way on but updating. */
export function UpdateScreen({ updateVersion, isMandatory }: DueUpdate) {
  const { t } = useTranslation();
  const sheetRef = useRef<BottomSheet>(null);
  const [sheetMounted, setSheetMounted] = useState(false);
  // The sheet opens as it first mounts, and by its handle after that.
  const openStoreChoice = useCallback(() => {
    if (sheetRef.current) sheetRef.current.snapToIndex(0);
    else setSheetMounted(true);
  }, []);
  const actions = useUpdateActions(openStoreChoice);
  // No link leads past a mandatory update: the gate drops what arrives from now on.
  useEffect(() => {
    if (isMandatory) markMandatoryUpdateShown();
  }, [isMandatory]);
  // A descriptor's own text shows as it is, an empty one included.
  const title = updateVersion.title ?? t('newVersion.title');
  const description = updateVersion.description ?? t('newVersion.description');
  const primary = updateVersion.primaryButtonText ?? t('newVersion.primaryButton');
  const secondary = updateVersion.secondaryButtonText ?? t('newVersion.secondaryButton');

  return (
    <GestureHandlerRootView style={gestureRoot}>
      <Container style={styles.frame} containerStyle={styles.container}>
        <Image source={background} style={styles.background} resizeMode="cover" />
        <View style={styles.picture}>
          <Image source={phone} style={styles.phone} resizeMode="contain" />
        </View>
        <View style={styles.bottom}>
          <Typography variant="title1SB" style={styles.centred} testID="update-title">
            {title}
          </Typography>
          <Typography variant="body1" color="labelPrimary" style={styles.centred}>
            {description}
          </Typography>
          <View style={styles.buttons}>
            <Button variant="primary" isLoading={actions.isLoading} onPress={actions.update} testID="update-button">
              {primary}
            </Button>
            {isMandatory ? null : (
              <Button variant="ghost" onPress={actions.postpone} testID="postpone-button">
                {secondary}
              </Button>
            )}
          </View>
        </View>
      </Container>
      {sheetMounted ? (
        <Suspense fallback={null}>
          <StoreChoiceSheet
            ref={sheetRef}
            isLoading={actions.isLoading}
            onRustore={actions.updateFromRustore}
            onGooglePlay={actions.updateFromGooglePlay}
            // A closed sheet still lies over the screen's buttons on the web: it is unmounted, and mounts open again.
            onClose={() => setSheetMounted(false)}
          />
        </Suspense>
      ) : null}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create((theme) => ({
  container: { paddingHorizontal: 0, paddingTop: 0 },
  frame: { justifyContent: 'space-between' },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: 360 },
  picture: { flex: 1, justifyContent: 'center' },
  phone: { width: '100%', height: 320 },
  bottom: { paddingHorizontal: theme.spaces.s16, gap: theme.spaces.s8 },
  centred: { textAlign: 'center' },
  buttons: { marginTop: theme.spaces.s24, gap: theme.spaces.s8 },
}));
