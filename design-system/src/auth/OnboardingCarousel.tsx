/*
 * Shows onboarding steps one at a time, with a main button that moves forward and reports
 * completion on the last step. OnboardingCarousel holds one index, derives the shown step, the
 * button label and the Skip button from it, and then returns either the immersive layout or the
 * themed one. The themed layout takes its sizes, fills and hero frame from `carouselLook` and
 * passes them to Dots and HeroFrame; the immersive one draws its own white dots over a Backdrop.
 * Both use TopRow and the same press handler, so stepping works alike in each. Leaving the
 * carousel is up to the parent, through `onComplete` and `onSkip`.
 */
import { useState, type ReactNode } from 'react';
import { Button, Text, XStack, YStack } from 'tamagui';
import { Backdrop } from '../layout/Backdrop';
import {
  carouselLook,
  mainButtonLabel,
  shownStepIndex,
  type CarouselLook,
  type OnboardingStep,
  type OnboardingVariant,
} from './onboarding';
import { a11yProps } from '../forms/a11y';

export type OnboardingCarouselProps = {
  steps: OnboardingStep[];
  /**
   * Other strings are accepted too; anything but "immersive" is passed on to `carouselLook`.
   */
  variant?: OnboardingVariant | (string & {});
  brand?: ReactNode;
  topLeading?: ReactNode;
  onComplete?: () => void;
  onSkip?: () => void;
  /**
   * Used on the last step unless that step brings its own `ctaLabel`; `nextLabel` does the same
   * for the steps before it.
   */
  completeLabel?: string;
  nextLabel?: string;
  skipLabel?: string;
  footerSlot?: ReactNode;
};

// Light at the top for the top row, clear through the middle, dark under the texts.
const IMMERSIVE_SHADE = {
  colors: ['rgba(0,0,0,0.45)', 'transparent', 'transparent', 'rgba(0,0,0,0.9)'],
  locations: [0, 0.28, 0.5, 1],
} as const;

/**
 * The left box keeps a minimum width of 40 even when empty, and the brand is centred in the space
 * between it and the skip button. Each layout passes in its own styled button, or null for none.
 */
function TopRow({
  topLeading,
  brand,
  skip,
  pt,
}: {
  topLeading?: ReactNode;
  brand?: ReactNode;
  skip: ReactNode;
  pt: '$4' | '$5' | '$6';
}) {
  return (
    <XStack items="center" justify="space-between" pt={pt}>
      <YStack minW={40}>{topLeading}</YStack>
      <XStack flex={1} justify="center">
        {brand}
      </XStack>
      {skip}
    </XStack>
  );
}

/**
 * Draws one dot per step. The index works as key because a dot has no identity beyond its
 * position: when the step changes, the same two elements are restyled instead of replaced, so the
 * transition can animate them.
 */
function Dots({ count, current, look }: { count: number; current: number; look: CarouselLook }) {
  return (
    <XStack justify="center" gap="$2">
      {Array.from({ length: count }, (_, i) => {
        // With `wideCurrent` the current dot stretches to 24 and keeps its height: for
        // "card-tilt", with dots of 10, it is 24 by 10 beside others of 10 by 10.
        const on = i === current;
        return (
          <YStack
            key={i}
            testID={on ? 'onboarding-dot-current' : 'onboarding-dot'}
            height={look.dot}
            width={on && look.wideCurrent ? 24 : look.dot}
            rounded="$10"
            bg={on ? '$color9' : '$color4'}
            transition="quick"
          />
        );
      })}
    </XStack>
  );
}

function HeroFrame({ look, children }: { look: CarouselLook; children: ReactNode }) {
  const { frame } = look;
  // Half the size as radius makes the square a circle, so a size of 120 gets a radius of 60. The
  // check also narrows the type: `border` and `tilt` below belong to the other kind of frame.
  if (frame.kind === 'circle') {
    return (
      <YStack width={frame.size} height={frame.size} rounded={frame.size / 2} bg={look.heroFill} items="center" justify="center">
        {children}
      </YStack>
    );
  }
  return (
    <YStack
      width="100%"
      maxW={340}
      minH={260}
      rounded="$8"
      bg={look.heroFill}
      p="$3"
      items="center"
      justify="center"
      borderWidth={frame.border}
      borderColor="$color4"
      shadowColor="$shadowColor"
      shadowOpacity={0.14}
      shadowRadius={18}
      shadowOffset={{ width: 0, height: 10 }}
      {...(frame.tilt ? { rotate: '-5deg' } : null)}
    >
      {children}
    </YStack>
  );
}

export function OnboardingCarousel({
  steps,
  variant = 'default',
  brand,
  topLeading,
  onComplete,
  onSkip,
  completeLabel = 'Get Started',
  nextLabel = 'Next',
  skipLabel = 'Skip',
  footerSlot,
}: OnboardingCarouselProps) {
  // The index last moved to, which can lie beyond the end once the parent passes a shorter list.
  // It is not corrected in state; the shown index is worked out again on each render. The hook
  // sits above the empty-list return so that it runs on every render.
  const [held, setHeld] = useState(0);

  // Must come before the step is read: with no steps there is nothing at any index, and reading
  // its title would throw.
  if (steps.length === 0) {
    return (
      <YStack flex={1} bg="$background" p="$4" items="center" justify="center">
        <Text fontSize="$5" color="$color11" text="center">
          Add at least one onboarding step.
        </Text>
      </YStack>
    );
  }

  // Brings the held index into the current list. Holding 2 with two steps left gives 1, so the
  // last remaining step is shown. Code below should use `index`, not `held`.
  const index = shownStepIndex(held, steps.length);
  const step = steps[index];
  const isLast = index === steps.length - 1;
  const label = mainButtonLabel(step, isLast, { nextLabel, completeLabel });
  // On the last step the index stays put, so pressing again calls `onComplete` again. Without that
  // callback the press does nothing.
  const pressMain = () => {
    if (isLast) onComplete?.();
    else setHeld(index + 1);
  };
  // Skip needs a callback to report to, and on the last step the main button already ends the
  // carousel.
  const showSkip = onSkip !== undefined && !isLast;

  // This layout ignores `hero` and `icon`: the step's picture fills the screen, with its
  // `background` as the fallback.
  if (variant === 'immersive') {
    return (
      <YStack flex={1} bg="$color1">
        <Backdrop image={step.image} testID="onboarding-photo" fallback={step.background} shade={IMMERSIVE_SHADE} />
        <YStack flex={1} p="$5" justify="space-between">
          <TopRow
            pt="$5"
            topLeading={topLeading}
            brand={brand}
            skip={
              showSkip ? (
                <Button chromeless px="$2" onPress={onSkip}>
                  <Button.Text fontSize="$4" color="white" opacity={0.85} fontWeight="600">
                    {skipLabel}
                  </Button.Text>
                </Button>
              ) : null
            }
          />
          <YStack gap="$4">
            <YStack gap="$2" maxW={340}>
              {step.eyebrow ? (
                <Text fontSize="$2" color="white" opacity={0.75} fontWeight="800" textTransform="uppercase" letterSpacing={1.5}>
                  {step.eyebrow}
                </Text>
              ) : null}
              <Text {...a11yProps({ heading: 1 })} fontSize="$11" fontWeight="800" color="white" lineHeight={42}>
                {step.title}
              </Text>
              <Text fontSize="$5" color="white" opacity={0.85} lineHeight={24}>
                {step.description}
              </Text>
            </YStack>
            <XStack gap="$2" mt="$2">
              {steps.map((_, i) => (
                <YStack
                  key={i}
                  testID={i === index ? 'onboarding-dot-current' : 'onboarding-dot'}
                  height={8}
                  width={i === index ? 26 : 8}
                  rounded="$10"
                  bg={i === index ? 'white' : 'rgba(255,255,255,0.4)'}
                  transition="quick"
                />
              ))}
            </XStack>
            <Button
              size="$5"
              bg="white"
              color="$color1"
              fontWeight="700"
              rounded="$6"
              hoverStyle={{ bg: 'rgba(255,255,255,0.92)' }}
              pressStyle={{ bg: 'rgba(255,255,255,0.85)', scale: 0.99 }}
              onPress={pressMain}
            >
              {label}
            </Button>
            {footerSlot}
          </YStack>
        </YStack>
      </YStack>
    );
  }

  const look = carouselLook(variant);
  const editorial = variant === 'editorial';
  // `??` moves on to the icon when the hero is null or undefined. If both are missing, the frame
  // is left out too, so no empty shape is drawn.
  const hero = step.hero ?? step.icon;

  // The middle block takes the free height, which keeps the top row and the button at the edges.
  // The background is positioned absolutely and comes first, so it lies behind them and takes no
  // room.
  return (
    <YStack flex={1} p="$4" justify="space-between" bg={look.screen}>
      {step.background ? (
        <YStack position="absolute" t={0} l={0} r={0} b={0}>
          {step.background}
        </YStack>
      ) : null}
      <TopRow
        pt={editorial ? '$6' : '$4'}
        topLeading={topLeading}
        brand={brand}
        skip={
          showSkip ? (
            <Button chromeless onPress={onSkip}>
              <Button.Text fontSize="$4" color="$color9">
                {skipLabel}
              </Button.Text>
            </Button>
          ) : null
        }
      />
      <YStack flex={1} items="center" justify="center" gap="$5" px="$4">
        {hero !== undefined && hero !== null ? <HeroFrame look={look}>{hero}</HeroFrame> : null}
        <YStack items="center" gap="$3">
          {step.eyebrow ? (
            <Text fontSize="$2" color="$color9" fontWeight="700" textTransform="uppercase">
              {step.eyebrow}
            </Text>
          ) : null}
          <Text {...a11yProps({ heading: 1 })} fontSize={editorial ? '$10' : '$9'} fontWeight="700" text="center">
            {step.title}
          </Text>
          <Text fontSize="$4" color="$color11" text="center" maxW={300}>
            {step.description}
          </Text>
        </YStack>
      </YStack>
      <YStack gap="$3" pb="$2">
        <Dots count={steps.length} current={index} look={look} />
        <Button
          size="$5"
          color="$color1"
          bg={editorial ? '$color12' : '$color9'}
          hoverStyle={{ bg: editorial ? '$color11' : '$color10' }}
          pressStyle={{ bg: '$color8' }}
          rounded={editorial ? '$10' : '$5'}
          onPress={pressMain}
        >
          {label}
        </Button>
        {footerSlot}
      </YStack>
    </YStack>
  );
}
