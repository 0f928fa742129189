/*
 * Renders one booking as a pressable card: start time and length, a divider, then the service name
 * above the provider's first name, price and category. It keeps no state and loads nothing; the
 * caller passes the booking, the press handler and the position handed to the reveal. The joined
 * service and provider may be absent, so they are read with optional chaining.
 */
import { format } from 'date-fns';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { View } from 'react-native';

import { money } from '@/launcher/kit-utils';
import { font } from '@/theming/kits/booking';

import { Card, CategoryTag, Reveal, Text } from '../../components';
import { categoryFor, type BookingRow } from '../../data';
import { useTheme } from '../../theme/ThemeProvider';
import { firstName } from './homeRules';

export function UpNextRow({ booking, onPress, index }: { booking: BookingRow; onPress?: () => void; index: number }) {
  const { tokens } = useTheme();
  // Undefined when the booking has no service. The typeof check below then leaves the price out,
  // while a price of 0 is still a number and is shown.
  const price = booking.service?.price_cents;
  // The start time is shown in the device's time zone on a 24-hour clock; date-fns throws a
  // RangeError if starts_at does not parse. Without a service the row reads "60 min" and
  // "Session".
  return (
    <Reveal index={index}>
      <Card padding="lg" onPress={onPress}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
          <View style={{ minWidth: 48 }}>
            <Text color={tokens.text} style={{ fontFamily: font.bold, fontSize: 17, fontVariant: ['tabular-nums'] }}>
              {format(new Date(booking.starts_at), 'HH:mm')}
            </Text>
            <Text variant="caption" color={tokens.textSubtle}>{`${booking.service?.duration_min ?? 60} min`}</Text>
          </View>
          <View style={{ width: 1, height: 34, backgroundColor: tokens.border }} />
          <View style={{ flex: 1, gap: 4 }}>
            <Text variant="callout" weight="semibold" numberOfLines={1} color={tokens.text}>
              {booking.service?.name ?? 'Session'}
            </Text>
            <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}>
              <Text variant="footnote" color={tokens.textMuted}>
                {firstName(booking.provider?.full_name)}
              </Text>
              {typeof price === 'number' ? (
                <Text color={tokens.textMuted} style={{ fontFamily: font.mono, fontSize: 13, fontVariant: ['tabular-nums'] }}>
                  {money(price)}
                </Text>
              ) : null}
              <CategoryTag category={categoryFor(booking.service?.name, booking.provider?.specialty)} />
            </View>
          </View>
          <ChevronRight size={18} color={tokens.textSubtle} />
        </View>
      </Card>
    </Reveal>
  );
}
