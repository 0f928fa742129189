/*
 * Draws the time left of an offer in one of three looks. useCountdown owns the timer and the
 * expiry call, and returns the seconds left; formatClock turns them into one text that the chosen
 * look draws. The compact and badge looks show that text whole, while the banner look splits it at
 * the colons and boxes the parts. The component keeps no state of its own.
 */
import { Fragment } from 'react';
import { SizableText, View, XStack, YStack } from 'tamagui';
import { formatClock, type Instant } from '../time/countdown';
import { useCountdown } from './useCountdown';

export type CountdownVariant = 'banner' | 'compact' | 'badge';

export type CountdownBannerProps = {
  endTime?: Instant;
  /** Length of the offer, used when endTime is not given. */
  minutes?: number;
  /**
   * Leaving it out gives the default text; an empty string draws no label.
   */
  label?: string;
  /** Called once when a running countdown reaches zero. */
  onExpire?: () => void;
  variant?: CountdownVariant;
};

export function TimeBox({ value }: { value: string }) {
  return (
    <View bg="rgba(0,0,0,0.15)" rounded="$3" px="$2" py="$1">
      <SizableText size="$6" fontWeight="800" color="white" fontFamily="$mono">
        {value}
      </SizableText>
    </View>
  );
}

export function CountdownBanner({ endTime, minutes, label = 'Offer ends in', onExpire, variant = 'banner' }: CountdownBannerProps) {
  // Called before the early return so the hook order stays fixed. The component stays mounted at
  // zero, so a new endTime or minutes can start the countdown again.
  const remaining = useCountdown({ endTime, minutes, onExpire });
  if (remaining <= 0) return null;
  const time = formatClock(remaining);

  if (variant === 'compact') {
    return (
      <XStack self="center" bg="$red3" rounded="$4" px="$3" py="$2" gap="$2" items="center">
        {label ? (
          <SizableText size="$3" fontWeight="600" color="$red9">
            {label}
          </SizableText>
        ) : null}
        <SizableText size="$5" fontWeight="800" color="$red9" fontFamily="$mono">
          {time}
        </SizableText>
      </XStack>
    );
  }

  if (variant === 'badge') {
    return (
      <XStack self="flex-start" bg="$red9" rounded="$10" px="$2.5" py="$1" gap="$1.5" items="center">
        {label ? (
          <SizableText size="$1" fontWeight="600" color="white">
            {label}
          </SizableText>
        ) : null}
        <SizableText size="$2" fontWeight="800" color="white" fontFamily="$mono">
          {time}
        </SizableText>
      </XStack>
    );
  }

  // The number of boxes follows the text: "04:59" would give two boxes with one colon between
  // them. The parts have no identity beyond their position, so the index serves as key.
  const units = time.split(':');
  return (
    <YStack width="100%" bg="$red9" items="center" py="$3" px="$4" gap="$2">
      {label ? (
        <SizableText size="$3" fontWeight="600" color="white" opacity={0.9}>
          {label}
        </SizableText>
      ) : null}
      <XStack items="center" gap="$1.5">
        {units.map((unit, index) => (
          <Fragment key={index}>
            {index > 0 ? (
              <SizableText size="$6" fontWeight="800" color="white">
                :
              </SizableText>
            ) : null}
            <TimeBox value={unit} />
          </Fragment>
        ))}
      </XStack>
    </YStack>
  );
}
