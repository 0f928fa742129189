/*
 * Draws an order's status as a small coloured pill, a glyph and a word in one foreground colour.
 * The theme's dark flag and the status together pick the background, the foreground and the glyph,
 * while the word comes from a label table of its own.
 */
import { StyleSheet, View } from 'react-native';

import { font, radii } from '@/theming/kits/marketplace';

import type { OrderStatus } from '../data/records';
import { statusColorOf } from '../theme/statusColors';
import { useTheme } from '../theme/ThemeProvider';
import { Text } from './Text';

/**
 * Keyed by the whole union, so a status added to OrderStatus fails the type check until it has a
 * label here.
 */
export const STATUS_LABELS: Record<OrderStatus, string> = {
  pending: 'Pending',
  confirmed: 'Confirmed',
  active: 'Active',
  delivered: 'Delivered',
  completed: 'Completed',
  cancelled: 'Cancelled',
};

/** An order's status; an unknown one shows its raw text on the neutral pill. */
export function StatusPill({ status }: { status: OrderStatus }) {
  const { isDark } = useTheme();
  const colour = statusColorOf(isDark, status);
  // Only own keys count: a status of "constructor" shows that text, not the function every object
  // inherits.
  const label = Object.prototype.hasOwnProperty.call(STATUS_LABELS, status) ? STATUS_LABELS[status] : String(status);
  return (
    <View style={[styles.pill, { backgroundColor: colour.bg }]}>
      {/* The glyph only decorates: readers hear the status word. */}
      <Text color={colour.fg} style={styles.glyph} aria-hidden>
        {colour.glyph}
      </Text>
      <Text color={colour.fg} style={styles.label}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 4, paddingHorizontal: 8, paddingVertical: 3, borderRadius: radii.sm },
  glyph: { fontFamily: font.bold, fontSize: 11, lineHeight: 14 },
  label: { fontFamily: font.bold, fontSize: 11, letterSpacing: 0.4 },
});
