/*
 * Shows progress through a list of named steps, either as a filled bar with labels below or as a
 * row of circles joined by lines. Nothing is stored: each render sorts every step into done,
 * current or ahead by comparing its index with currentStep, and colours follow from that. The
 * bar's width comes from the same two inputs, the current step and the number of steps.
 */
import { Fragment } from 'react';
import { Text, View, XStack, YStack } from 'tamagui';
import { CheckIcon } from './icons';
import { barFillPercent, stepState } from './progress';

export type ProgressStepsProps = {
  steps: string[];
  /**
   * Counted from 0, while the circles show index + 1. A value equal to steps.length leaves no step
   * current, so the circles all count as done.
   */
  currentStep: number;
  variant?: 'dots' | 'numbered' | 'bar';
};

export function ProgressSteps({ steps, currentStep, variant = 'dots' }: ProgressStepsProps) {
  if (variant === 'bar') {
    return (
      <YStack gap="$2">
        <View height={4} rounded={2} bg="$color4" overflow="hidden">
          <View
            testID="progress-fill"
            height={4}
            rounded={2}
            bg="$color9"
            width={`${barFillPercent(currentStep, steps.length)}%`}
            transition="quick"
          />
        </View>
        <XStack justify="space-between">
          {steps.map((label, index) => {
            const state = stepState(index, currentStep);
            return (
              <Text
                key={`${index}-${label}`}
                fontSize="$2"
                fontWeight={state === 'current' ? '600' : '400'}
                color={state === 'ahead' ? '$color8' : '$color11'}
              >
                {label}
              </Text>
            );
          })}
        </XStack>
      </YStack>
    );
  }

  // Dots and numbered circles share one layout; only the size (10 or 28) and the content differ.
  // Half the size as radius keeps either one round.
  const numbered = variant === 'numbered';
  const circle = numbered ? 28 : 10;
  return (
    <XStack justify="center" items="center">
      {steps.map((label, index) => {
        // A connector is drawn before each step but the first and takes its colour from the step
        // to its left. With currentStep 2, connectors 1 and 2 are accented and connector 3 is not.
        // The index in the key lets two steps share a label.
        const state = stepState(index, currentStep);
        return (
          <Fragment key={`${index}-${label}`}>
            {index > 0 ? (
              <View
                testID={`progress-connector-${index}`}
                width={32}
                height={2}
                mb="$4"
                bg={stepState(index - 1, currentStep) === 'done' ? '$color9' : '$color4'}
              />
            ) : null}
            <YStack items="center" gap="$1.5">
              <View
                testID={`progress-step-${index + 1}`}
                width={circle}
                height={circle}
                rounded={circle / 2}
                items="center"
                justify="center"
                bg={state === 'ahead' ? '$color4' : '$color9'}
                transition="quick"
              >
                {numbered && state === 'done' ? <CheckIcon testID="progress-check" size={14} color="$color1" /> : null}
                {numbered && state !== 'done' ? (
                  <Text fontSize="$2" fontWeight="600" color={state === 'current' ? '$color1' : '$color8'}>
                    {String(index + 1)}
                  </Text>
                ) : null}
              </View>
              <Text numberOfLines={1} fontSize="$1" color={state === 'ahead' ? '$color8' : '$color11'}>
                {label}
              </Text>
            </YStack>
          </Fragment>
        );
      })}
    </XStack>
  );
}
