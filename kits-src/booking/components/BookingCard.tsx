/*
 * Shows one booking as a card: status and relative time on top, then the full date, the service
 * with its provider, and the actions on offer. The start is parsed and checked once, and both date
 * texts depend on that check. The card keeps no state of its own; pressing an action calls the
 * caller's handler.
 */
import { format, formatDistanceToNow } from 'date-fns';
import { forwardRef, type ComponentRef } from 'react';
import { View } from 'react-native';

import { PressableSurface } from '@zol/ui';

import type { BookingStatus } from '../data/records';
import { useTheme } from '../theme/ThemeProvider';
import { Card } from './Card';
import { StatusPill } from './StatusPill';
import { Text } from './Text';

export type BookingCardProps = {
  status: BookingStatus;
  /**
   * Text goes through new Date, so an ISO date without a time is read as UTC midnight and can show
   * as the previous day west of Greenwich.
   */
  start: Date | string;
  serviceName: string;
  providerName: string;
  /**
   * Leaving a handler out removes its button, and with both left out the whole action row goes.
   */
  onReschedule?: () => void;
  onCancel?: () => void;
};

export const BookingCard = forwardRef<ComponentRef<typeof Card>, BookingCardProps>(function BookingCard(
  { status, start, serviceName, providerName, onReschedule, onCancel },
  ref,
) {
  const { tokens } = useTheme();
  const when = typeof start === 'string' ? new Date(start) : start;
  // The date-fns formatters throw a RangeError on an invalid date, so an unreadable start gives
  // two blank texts and the rest of the card still renders.
  const valid = !Number.isNaN(when.getTime());
  return (
    <Card ref={ref} padding="lg" style={{ gap: 6 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <StatusPill status={status} />
        <Text variant="caption" color={tokens.textSubtle}>
          {valid ? formatDistanceToNow(when, { addSuffix: true }) : ''}
        </Text>
      </View>
      <Text variant="subhead" weight="medium" color={tokens.text}>
        {valid ? format(when, 'EEE, MMM d · h:mm a') : ''}
      </Text>
      <Text variant="footnote" color={tokens.textMuted}>
        {`${serviceName} · ${providerName}`}
      </Text>
      {onReschedule || onCancel ? (
        <View style={{ flexDirection: 'row', gap: 20, marginTop: 4 }}>
          {onReschedule ? (
            <PressableSurface accessibilityRole="button" hitSlop={6} onPress={onReschedule}>
              <Text variant="footnote" weight="semibold" color={tokens.primaryInk}>
                Reschedule
              </Text>
            </PressableSurface>
          ) : null}
          {onCancel ? (
            <PressableSurface accessibilityRole="button" hitSlop={6} onPress={onCancel}>
              <Text variant="footnote" weight="semibold" color={tokens.textMuted}>
                Cancel
              </Text>
            </PressableSurface>
          ) : null}
        </View>
      ) : null}
    </Card>
  );
});

export default BookingCard;
