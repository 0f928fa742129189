/*
 * Presents a service as a card with name and duration on the left, price on the right and, if it
 * can be booked, a button below. Card and button have separate handlers, and either may be left
 * out.
 */
import Clock from 'lucide-react-native/icons/clock';
import { forwardRef, type ComponentRef } from 'react';
import { View } from 'react-native';

import { radii } from '@/theming/kits/booking';

import { useTheme } from '../theme/ThemeProvider';
import { Button } from './Button';
import { Card } from './Card';
import { Text } from './Text';

/**
 * `price` arrives as finished text, so currency and rounding are the caller's job. The duration
 * gets its unit here and is not turned into hours: 90 shows as `90 min`.
 */
export type ServiceCardProps = { name: string; durationMinutes: number; price: string; onBook?: () => void; onPress?: () => void };

/**
 * `holdsControl` tells the card that a button sits inside it, so it must keep following the
 * button's own condition. The name is held to one line in a column that can shrink, which keeps a
 * long one from pushing the price out.
 */
export const ServiceCard = forwardRef<ComponentRef<typeof Card>, ServiceCardProps>(function ServiceCard({ name, durationMinutes, price, onBook, onPress }, ref) {
  const { tokens } = useTheme();
  return (
    <Card ref={ref} padding="lg" onPress={onPress} holdsControl={onBook !== undefined} style={{ gap: 12 }}>
      <View style={{ flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 12 }}>
        <View style={{ flexShrink: 1, gap: 6 }}>
          <Text variant="callout" weight="semibold" numberOfLines={1} color={tokens.text}>
            {name}
          </Text>
          <View style={{ alignSelf: 'flex-start', flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 2, borderRadius: radii.pill, backgroundColor: tokens.bgSubtle }}>
            <Clock size={13} color={tokens.textMuted} />
            <Text variant="caption" weight="medium" color={tokens.textMuted}>{`${durationMinutes} min`}</Text>
          </View>
        </View>
        <Text variant="title3" weight="medium" color={tokens.secondaryInk}>
          {price}
        </Text>
      </View>
      {onBook ? <Button label="Book" size="sm" onPress={onBook} /> : null}
    </Card>
  );
});

export default ServiceCard;
