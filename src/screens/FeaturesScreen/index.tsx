/*
 * Reads the stored entries of the remote configuration keys in one query and lists an Item for
 * each. Until the query has data, the container stays empty.
 */
import { FlatList, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';
import { useMultiGetAsyncStorageQuery } from '@/api/slices/asyncStorageApiSlice';
import { remoteConfigKeys } from '@/api/slices/remoteConfigApiSlice';
import { Container } from '@/components/Container';
import { Item } from './Item';

export { FeaturesHeader } from './FeaturesHeader';

/**
 * Takes the property names, not the values, because each row looks up its default by that name.
 */
const keys = Object.keys(remoteConfigKeys);

/**
 * Used as a separator, so it appears between rows but not after the last.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/** Local overrides of the remote values, one row per key; read once when the screen opens. */
export function FeaturesScreen() {
  const { data } = useMultiGetAsyncStorageQuery(keys);
  // Taps are passed on while the keyboard is open, so Reset works on the first press.
  return (
    <Container>
      {data ? (
        <FlatList
          data={data}
          keyExtractor={([name]) => name}
          renderItem={({ item }) => <Item item={item} />}
          ItemSeparatorComponent={Gap}
          keyboardShouldPersistTaps="handled"
        />
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({ gap: { height: 16 } });
