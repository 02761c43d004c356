/*
 * Draws a portal as a pressable row with its host and an arrow, and hands the whole tenant back
 * when pressed. It keeps no state of its own.
 */
import { Pressable } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';
import type { Tenant } from '@/api/schemas/tenantSchemas';
import { ArrowRightSVG } from '@/components/icons/ArrowRightSVG';
import { Typography } from '@/components/Typography';
import { colors } from '@/theme/colors';

interface Props {
  tenant: Tenant;
  /**
   * Gets the full tenant rather than an id, so one handler can serve every row without a lookup.
   */
  onPress: (tenant: Tenant) => void;
}

/** One portal of the list: its host, the whole row pressable. */
export function TenantItem({ tenant, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tenant.host}
      onPress={() => onPress(tenant)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Typography variant="body1M" numberOfLines={1} style={styles.host}>
        {tenant.host}
      </Typography>
      <ArrowRightSVG color={colors.textPrimary} />
    </Pressable>
  );
}

/**
 * `host` takes the free width, which keeps the arrow at the row's end and cuts a long host to one
 * line. `pressed` comes after `row` in the style array, so its background wins.
 */
const styles = StyleSheet.create((theme) => ({
  row: {
    minHeight: 56,
    paddingHorizontal: theme.spaces.s16,
    paddingVertical: theme.spaces.s12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spaces.s12,
    backgroundColor: theme.colors.background,
  },
  pressed: { backgroundColor: theme.colors.gray100 },
  host: { flex: 1 },
}));
