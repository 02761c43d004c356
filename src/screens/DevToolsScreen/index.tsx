/*
 * Draws the developer form and keeps two kinds of setting apart. The two addresses stay in local
 * state until "Apply and restart" passes them to applyServerOverride, together with callbacks that
 * check, store and restart; a falsy result becomes an error toast. The switches skip that step:
 * each reads and writes its own secure-store key as soon as it is flipped. The remaining buttons
 * wipe the store or leave for another stack through the root navigator.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Switch, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';
import {
  keychainApiSlice,
  useGetKeychainItemQuery,
  useResetKeychainCacheMutation,
  useSetKeychainItemMutation,
} from '@/api/slices/keychainApiSlice';
import type { KeychainKey } from '@/api/slices/keychainKeys';
import { remoteConfigKeys, useGetRemoteConfigBoolean } from '@/api/slices/remoteConfigApiSlice';
import { useStoreDispatch } from '@/api/storeHooks';
import { Button } from '@/components/Button';
import { Container } from '@/components/Container';
import { TextField } from '@/components/TextField';
import { Typography } from '@/components/Typography';
import { buildSettings } from '@/config/buildSettings';
import { navigateRoot } from '@/navigation/rootNavigationRef';
import { deviceInfo } from '@/platform/deviceInfo';
import { links } from '@/platform/links';
import { restart } from '@/platform/restart';
import { toastService } from '@/services/toast/toastService';
import { applyServerOverride } from './applyServerOverride';

export { DevToolsHeader } from './DevToolsHeader';

const appVersion = `${deviceInfo.getVersion()}.${deviceInfo.getBuildNumber()}`;

/**
 * Binds one switch to one secure-store key. The query's data is the switch's only state, so while
 * the read is pending, or when the key holds anything but true, it shows as off.
 */
function SwitchRow({ label, item }: { label: string; item: KeychainKey }) {
  const { data } = useGetKeychainItemQuery(item);
  const [setItem] = useSetKeychainItemMutation();
  return (
    <View style={styles.switchRow}>
      <Typography variant="body1" style={styles.switchLabel}>
        {label}
      </Typography>
      <Switch
        value={data === true}
        accessibilityLabel={label}
        // A failed write is not reported: the switch shows what the store holds.
        onValueChange={(value) => void setItem({ key: item, value }).catch(() => undefined)}
      />
    </View>
  );
}

/** Test builds' tools: server addresses, secure-store switches and wipe, the review modal, remote values. */
export function DevToolsScreen() {
  const { t } = useTranslation();
  const dispatch = useStoreDispatch();
  // Each field starts from the address in buildSettings; a missing one becomes an empty string, so
  // the text fields stay controlled from the first render.
  const [baseUrl, setBaseUrl] = useState(buildSettings.BASE_URL ?? '');
  const [analyticsUrl, setAnalyticsUrl] = useState(buildSettings.ANALYTICS_URL ?? '');
  const [resetKeychain] = useResetKeychainCacheMutation();
  // Undefined until the value is read. The review button below tests for exactly true, so it stays
  // hidden while the flag is unknown.
  const { data: reviewEnabled } = useGetRemoteConfigBoolean(remoteConfigKeys.enable_innapp_review);

  // Sends both addresses, edited or not. The effects go in as callbacks, so applyServerOverride
  // decides whether and in what order they run, and this method reads only its result.
  const apply = async () => {
    const applied = await applyServerOverride(
      { BASE_URL: baseUrl, ANALYTICS_URL: analyticsUrl },
      {
        canOpen: (address) => links.canOpenURL(address),
        // Dispatched directly so that unwrap can turn a failed write into a rejected promise;
        // without it the promise would resolve with an error object and look like success.
        store: (addresses) =>
          dispatch(
            keychainApiSlice.endpoints.setKeychainItem.initiate({ key: 'appConfig', value: { ...addresses } }),
          ).unwrap(),
        restart: () => restart.restart(),
      },
    );
    if (!applied) {
      toastService.show({
        type: 'error',
        text1: t('devTools.error.invalidUrls'),
        text2: t('devTools.error.invalidUrlsDescription'),
      });
    }
  };

  // Capitals and correction are off in both fields because the keyboard would otherwise alter a
  // typed address. The review button names each navigator on the way down, mainStack, then
  // verificationStack, then appReview, since the target is nested two levels deep.
  return (
    <Container scrollable>
      <View style={styles.fields}>
        <TextField
          title="Base URL"
          placeholder="https://api.example.com"
          value={baseUrl}
          onChangeText={setBaseUrl}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="url"
        />
        <TextField
          title="Analytics URL"
          placeholder="https://analytics.example.com"
          value={analyticsUrl}
          onChangeText={setAnalyticsUrl}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="url"
        />
        <SwitchRow label={t('devTools.screenRecording')} item="isScreenRecordingDisabled" />
        <SwitchRow label={t('devTools.webviewDebugging')} item="webviewDebuggingEnabled" />
      </View>
      <View style={styles.buttons}>
        <Button variant="secondary" onPress={() => void resetKeychain()}>
          Wipe the secure store
        </Button>
        {reviewEnabled === true ? (
          <Button
            variant="secondary"
            onPress={() =>
              navigateRoot({
                name: 'mainStack',
                params: { screen: 'verificationStack', params: { screen: 'appReview' } },
              })
            }
          >
            Review modal
          </Button>
        ) : null}
        <Button variant="secondary" onPress={() => navigateRoot({ name: 'authStack', params: { screen: 'features' } })}>
          Remote configuration
        </Button>
        <Button variant="primary" onPress={() => void apply()}>
          Apply and restart
        </Button>
      </View>
      <Typography variant="caption" color="labelPrimary" style={styles.footer}>
        Version {appVersion}
      </Typography>
    </Container>
  );
}

/**
 * The label's flex of 1 takes up the free width of its row, which pushes the switch to the far
 * edge whatever the label's length.
 */
const styles = StyleSheet.create((theme) => ({
  fields: { gap: theme.spaces.s16 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spaces.s12 },
  switchLabel: { flex: 1, flexShrink: 1 },
  buttons: { marginTop: theme.spaces.s24, gap: theme.spaces.s8 },
  footer: { marginTop: theme.spaces.s24, textAlign: 'center' },
}));
