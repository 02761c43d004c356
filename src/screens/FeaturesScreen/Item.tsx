/*
 * Draws one override row: a control chosen by overrideControlOf beside a Reset button. The shown
 * value comes from a storage query for that key, and each edit is written straight back through
 * the set mutation, so there is no draft and no save step. Reset removes the key instead of
 * writing the default.
 */
import { memo } from 'react';
import { Switch, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';
import {
  useGetAsyncStorageItemQuery,
  useRemoveAsyncStorageItemMutation,
  useSetAsyncStorageItemMutation,
} from '@/api/slices/asyncStorageApiSlice';
import { remoteConfigDefaults, type RemoteConfigKey } from '@/api/slices/remoteConfigApiSlice';
import type { JsonValue } from '@/api/storageItem';
import { Button } from '@/components/Button';
import { TextField } from '@/components/TextField';
import { Typography } from '@/components/Typography';
import { numberOverrideOf, overrideControlOf } from './overrideControl';

export interface ItemProps {
  /**
   * A name and its stored value. Item uses only the name and queries the value itself, so the row
   * follows later writes.
   */
  item: [string, JsonValue];
}

/**
 * Swallows a rejected write or removal, which would otherwise surface as an unhandled rejection.
 */
const ignore = () => undefined;

/** One remote value's local override: a control by the value's type, and its removal. */
export const Item = memo(function Item({ item: [name] }: ItemProps) {
  const { data: stored } = useGetAsyncStorageItemQuery(name);
  const [setItem] = useSetAsyncStorageItemMutation();
  const [removeItem] = useRemoveAsyncStorageItemMutation();
  const store = (value: JsonValue) => void setItem({ key: name, value }).catch(ignore);
  // The default appears as a hint in an empty field: a default of 30 shows as "30", and a missing
  // one as no hint.
  const placeholder = String(remoteConfigDefaults[name as RemoteConfigKey] ?? '');
  // Only null and undefined become empty text, so a stored 0 still shows as "0". Typing "12a" in a
  // number field stores null, which empties the field.
  const shown = stored === null || stored === undefined ? '' : String(stored);

  const control = (() => {
    switch (overrideControlOf(name)) {
      case 'switch':
        return (
          <View style={styles.switchColumn}>
            <Typography variant="body2" color="labelPrimary">
              {name}
            </Typography>
            <Switch value={stored === true} onValueChange={store} accessibilityLabel={name} />
          </View>
        );
      case 'number':
        return (
          <TextField
            title={name}
            value={shown}
            placeholder={placeholder}
            keyboardType="numeric"
            onChangeText={(text) => store(numberOverrideOf(text))}
          />
        );
      case 'text':
        return (
          <TextField title={name} value={shown} placeholder={placeholder} onChangeText={store} autoCapitalize="none" />
        );
      // A key whose default is not a boolean, number or string gets no control, though its row and
      // Reset button remain.
      default:
        return null;
    }
  })();

  return (
    <View style={styles.row} testID={`override-${name}`}>
      <View style={styles.control}>{control}</View>
      <Button variant="tertiary" style={styles.reset} onPress={() => void removeItem(name).catch(ignore)}>
        Reset
      </Button>
    </View>
  );
});

/**
 * Items align at the bottom so that Reset lines up with the input and not with the title above it.
 */
const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: theme.spaces.s12 },
  control: { flex: 1 },
  switchColumn: { gap: theme.spaces.s8 },
  reset: { width: 80 },
}));
