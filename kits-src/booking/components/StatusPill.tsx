/*
 * Shows a booking's status as a small coloured tag with a glyph and a word, looking up both text
 * and colours by that status.
 */
import { View } from 'react-native';

import { font, radii, statusColors } from '@/theming/kits/booking';

import type { BookingStatus } from '../data/records';
import { Text } from './Text';

/**
 * The `Record` type makes a status without an entry a compile error. Confirmed and completed share
 * a tick, so the word has to tell them apart.
 */
export const STATUS_LOOK: Record<BookingStatus, { label: string; glyph: string }> = {
  pending: { label: 'Pending', glyph: '◷' },
  confirmed: { label: 'Confirmed', glyph: '✓' },
  cancelled: { label: 'Cancelled', glyph: '✕' },
  completed: { label: 'Completed', glyph: '✓' },
};

export function StatusPill({ status }: { status: BookingStatus }) {
  const look = STATUS_LOOK[status];
  // Read from the import and not from `useTheme`, unlike the colours of the other components.
  const colors = statusColors[status];
  return (
    <View style={{ alignSelf: 'flex-start', flexDirection: 'row', gap: 4, paddingHorizontal: 8, paddingVertical: 3, borderRadius: radii.sm, backgroundColor: colors.bg }}>
      {/* The glyph only decorates: readers hear the status word. */}
      <Text color={colors.fg} style={{ fontFamily: font.semibold, fontSize: 11 }} aria-hidden>
        {look.glyph}
      </Text>
      <Text color={colors.fg} style={{ fontFamily: font.semibold, fontSize: 11, letterSpacing: 0.4 }}>
        {look.label}
      </Text>
    </View>
  );
}

export default StatusPill;
