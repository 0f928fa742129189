/*
 * Draws how far a flow has come as one filled bar, a row of dots or a row of segments. Whichever
 * is drawn, the outer element carries the progressbar role and the position, and the parts inside
 * are only visual.
 */
import { XStack, YStack } from 'tamagui';
import { a11yProps } from '../forms/a11y';

/**
 * `string & {}` accepts any string while editors still suggest the named variants; an unnamed one
 * draws segments.
 */
export type ProgressVariant = 'bar' | 'dots' | 'none' | (string & {});

export type ProgressIndicatorProps = {
  variant: ProgressVariant;
  index: number;
  total: number;
};

/**
 * The current step counts as done: at index 1, steps 0 and 1 share `$color9`.
 */
const stepColor = (step: number, index: number) => (step <= index ? '$color9' : '$color5');

export function ProgressIndicator({ variant, index, total }: ProgressIndicatorProps) {
  // Returning here also keeps a total of zero out of the division below.
  if (variant === 'none' || total <= 1) return null;
  const a11y = {
    accessible: true,
    ...a11yProps({ role: 'progressbar' }),
    accessibilityValue: { min: 0, max: total, now: index + 1 },
  };
  const steps = Array.from({ length: total }, (_, step) => step);

  if (variant === 'bar') {
    return (
      <YStack {...a11y} width="100%" height={4} rounded={2} bg="$color5" overflow="hidden">
        <YStack
          testID="progress-fill"
          height={4}
          rounded={2}
          bg="$color9"
          width={`${((index + 1) / total) * 100}%`}
          transition="quick"
        />
      </YStack>
    );
  }

  if (variant === 'dots') {
    return (
      <XStack {...a11y} justify="center" items="center" gap="$2">
        {steps.map((step) => {
          // The radius is half the size, so both sizes stay round.
          const size = step === index ? 10 : 6;
          return (
            <YStack
              key={step}
              testID="progress-dot"
              width={size}
              height={size}
              rounded={size / 2}
              bg={stepColor(step, index)}
              transition="quick"
            />
          );
        })}
      </XStack>
    );
  }

  return (
    <XStack {...a11y} width="100%" gap="$1.5">
      {steps.map((step) => (
        <YStack
          key={step}
          testID="progress-segment"
          flex={1}
          height={4}
          rounded={2}
          bg={stepColor(step, index)}
          transition="quick"
        />
      ))}
    </XStack>
  );
}
