/*
 * Lays out a full paywall: an optional photo behind, a scrolling column of content, a footer
 * pinned over its lower end, and a close button on top. Each render first turns the raw props into
 * a known variant, a photo flag, a set of colour roles and a chosen plan id, and the layout then
 * reads only those results for its choices. The one thing that changes by itself is the offer
 * countdown, kept in a hook. Presses go out through callbacks and the screen stores no selection,
 * so the caller must pass the new selectedPlan back in.
 */
import type { ReactNode } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { Button, ScrollView, Text, XStack, YStack } from 'tamagui';
import { a11yProps, controlProps } from '../forms/a11y';
import { Backdrop } from '../layout/Backdrop';
import { formatMinutesSeconds } from '../time/countdown';
import { CrossIcon } from './icons';
import {
  chosenPlanId,
  paywallRoles,
  paywallVariant,
  present,
  type ComparisonRow,
  type PaywallCreator,
  type PaywallFeature,
  type PaywallPlan,
  type PaywallTestimonial,
  type TrustBadge,
} from './model';
import { BenefitRow, ComparisonIcon, CreatorHeader, PlanRow, TestimonialCard, TrustBadges } from './PaywallParts';
import { useOfferCountdown } from './useOfferCountdown';

/**
 * Only plans is required. Optional content without a value is left out, apart from the title,
 * continue label and reassurance, which have default texts.
 */
export type PaywallScreenProps = {
  /**
   * A free string rather than a fixed set: a name that is not known draws as 'default' instead of
   * failing.
   */
  variant?: string;
  eyebrow?: string;
  title?: string;
  subtitle?: string;
  features?: PaywallFeature[];
  /**
   * Ids must be unique, since they serve both as React keys and to find the chosen row; two plans
   * sharing an id would both look selected.
   */
  plans: PaywallPlan[];
  /**
   * Left undefined, the screen picks a plan itself. An id that matches no plan is kept, and then
   * no row is selected.
   */
  selectedPlan?: string;
  /**
   * Reports a press and nothing more; the selection moves when selectedPlan changes. Without it
   * the rows get no press handler.
   */
  onSelectPlan?: (planId: string) => void;
  /**
   * Is not told which plan is chosen. A caller that leaves selectedPlan undefined has to apply the
   * same default rule to know what the user saw selected.
   */
  onContinue?: () => void;
  /**
   * Also decides whether the close button exists; onRestore, onTerms and onPrivacy do the same for
   * their links.
   */
  onClose?: () => void;
  onRestore?: () => void;
  onTerms?: () => void;
  onPrivacy?: () => void;
  continueLabel?: string;
  /**
   * Pass an empty string to hide the line, because undefined brings back 'Cancel anytime'.
   */
  reassurance?: string;
  hero?: ReactNode;
  /**
   * Its presence alone switches the whole screen to the photo colours, whatever the variant.
   */
  backgroundImage?: string;
  socialProof?: string;
  /**
   * Undefined or 0 shows no clock; a new length starts it again from the full time.
   */
  countdownMinutes?: number;
  badge?: string;
  /**
   * Drawn only in the 'comparison' variant. Labels are the row keys, so they must differ.
   */
  comparisonRows?: ComparisonRow[];
  /**
   * Drawn only in the 'social-proof' variant, just as creator needs 'creator-sheet'; under another
   * variant the data is ignored.
   */
  testimonials?: PaywallTestimonial[];
  creator?: PaywallCreator;
  topSlot?: ReactNode;
  footerSlot?: ReactNode;
  trustBadges?: TrustBadge[];
};

type Colour = '$color11';
const c = (colour: string) => colour as Colour;

// Over a photo: darker at the top for the close button, darkest at the foot for the plans.
const PHOTO_SHADE = {
  colors: ['rgba(0,0,0,0.55)', 'rgba(0,0,0,0.34)', 'rgba(0,0,0,0.68)', 'rgba(0,0,0,0.97)'],
  locations: [0, 0.4, 0.72, 1],
} as const;
/**
 * Clear at the top and nearly opaque a quarter of the way down, so plans scrolling underneath fade
 * out instead of being cut off. The gradient starts 28 above the footer to give that fade room. It
 * ignores touches, which would otherwise be blocked in that strip.
 */
const FOOTER_SHADE = {
  colors: ['rgba(8,8,10,0)', 'rgba(8,8,10,0.92)', 'rgba(8,8,10,1)'],
  locations: [0, 0.24, 1],
} as const;
// Leaves room for the last plan to scroll clear of the pinned footer.
const SCROLL_TAIL = 240;

/**
 * Lets the footer list all its links without testing each one; the footer itself only checks that
 * at least one callback exists, so no empty row adds a gap.
 */
function FooterLink({ label, onPress, colour }: { label: string; onPress?: () => void; colour: string }) {
  if (!onPress) return null;
  return (
    <Text
      {...a11yProps({ role: 'link' })}
      onPress={onPress}
      {...controlProps({ role: 'link', onPress })}
      fontSize="$2"
      color={c(colour)}
      pressStyle={{ opacity: 0.6 }}
      cursor="pointer"
    >
      {label}
    </Text>
  );
}

/**
 * Defaults apply only to undefined. The list defaults let the layout read length without a null
 * check, whereas trustBadges has no default and is tested for presence as well.
 */
export function PaywallScreen({
  variant: variantIn,
  eyebrow,
  title = 'Unlock Premium',
  subtitle,
  features = [],
  plans,
  selectedPlan,
  onSelectPlan,
  onContinue,
  onClose,
  onRestore,
  onTerms,
  onPrivacy,
  continueLabel = 'Continue',
  reassurance = 'Cancel anytime',
  hero,
  backgroundImage,
  socialProof,
  countdownMinutes,
  badge,
  comparisonRows = [],
  testimonials = [],
  creator,
  topSlot,
  footerSlot,
  trustBadges,
}: PaywallScreenProps) {
  // Everything below compares against this value and not the raw prop, so 'sheet' with a creator
  // draws no creator header.
  const variant = paywallVariant(variantIn);
  // One flag steers the backdrop, the colour roles, the plan rows and the footer gradient, so they
  // cannot disagree about the mode.
  const photo = present(backgroundImage);
  // Over a photo the roles give no footer fill and no edge, and the footer then leaves those props
  // out, so the gradient is its only background.
  const roles = paywallRoles(photo, variant);
  // Worked out on each render, not stored: with Basic first and Pro popular it gives 'pro', and an
  // empty list gives undefined. A changed plan list therefore gets a fresh default at once.
  const chosen = chosenPlanId(plans, selectedPlan);
  // Called on every render, even without a countdown, because hooks must run in the same order
  // each time. When the time is up, active turns false and only the offer row goes; plans and the
  // continue button stay usable.
  const offer = useOfferCountdown(countdownMinutes);

  // The footer lies outside the scroll view and covers its end, which is why the content carries
  // the tail padding; a taller footer, say from footerSlot, may need a larger tail. The close
  // button comes last with a raised z so that scrolled content never covers it. A benefit given as
  // text is its own key, so the same text twice would clash, while records add their index to the
  // title.
  return (
    <YStack flex={1} bg={c(roles.screen)}>
      {photo ? <Backdrop image={backgroundImage} testID="paywall-photo" shade={PHOTO_SHADE} /> : null}

      <ScrollView flex={1} showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: SCROLL_TAIL }}>
        <YStack px="$4" pt="$8" gap="$4">
          {topSlot}
          {variant === 'creator-sheet' && creator ? <CreatorHeader c={creator} /> : null}
          {hero ? <YStack items="center">{hero}</YStack> : null}
          {present(badge) ? (
            <YStack self="center" px="$3" py="$1" rounded="$10" bg="$color9">
              <Text fontSize="$2" fontWeight="700" color="white">
                {badge}
              </Text>
            </YStack>
          ) : null}

          <YStack items="center" gap="$2">
            {present(eyebrow) ? (
              <Text fontSize="$2" fontWeight="700" color="$color9" textTransform="uppercase">
                {eyebrow}
              </Text>
            ) : null}
            {present(title) ? (
              <Text {...a11yProps({ heading: 1 })} fontSize="$9" fontWeight="800" color={c(roles.tone)} text="center">
                {title}
              </Text>
            ) : null}
            {present(subtitle) ? (
              <Text fontSize="$4" color={c(roles.muted)} text="center">
                {subtitle}
              </Text>
            ) : null}
            {present(socialProof) ? (
              <Text fontSize="$3" fontWeight="600" color="$color9" text="center">
                {socialProof}
              </Text>
            ) : null}
          </YStack>

          {offer.active ? (
            <XStack self="center" items="center" gap="$2" px="$3" py="$2" rounded="$4" bg="$red3">
              <Text fontSize="$2" fontWeight="600" color="$red9">
                Offer ends in
              </Text>
              <Text {...a11yProps({ role: 'timer' })} fontSize="$5" fontWeight="800" color="$red9" fontFamily="$mono">
                {formatMinutesSeconds(offer.remaining)}
              </Text>
            </XStack>
          ) : null}

          {features.length > 0 ? (
            <YStack gap="$3">
              {features.map((feature, i) => (
                <BenefitRow
                  key={typeof feature === 'string' ? feature : `${feature.title}-${i}`}
                  feature={feature}
                  tone={roles.tone}
                  muted={roles.muted}
                />
              ))}
            </YStack>
          ) : null}

          {variant === 'social-proof' && testimonials.length > 0 ? (
            <ScrollView testID="paywall-testimonials" horizontal showsHorizontalScrollIndicator={false}>
              <XStack gap="$3">
                {testimonials.map((t, i) => (
                  <TestimonialCard key={`${t.author}-${i}`} t={t} />
                ))}
              </XStack>
            </ScrollView>
          ) : null}

          {variant === 'comparison' && comparisonRows.length > 0 ? (
            <YStack testID="paywall-comparison" rounded="$6" borderWidth={1} borderColor="$color4" bg={c(roles.tableFill)} p="$3" gap="$3">
              <XStack items="center">
                <Text flex={1} fontSize="$2" fontWeight="700" color={c(roles.muted)}>
                  Feature
                </Text>
                <Text width={64} text="center" fontSize="$2" fontWeight="700" color={c(roles.muted)}>
                  Free
                </Text>
                <Text width={84} text="center" fontSize="$2" fontWeight="700" color="$color9">
                  Premium
                </Text>
              </XStack>
              {comparisonRows.map((row) => (
                <XStack key={row.label} items="center">
                  <Text flex={1} fontSize="$3" color={c(roles.tone)}>
                    {row.label}
                  </Text>
                  <YStack width={64} items="center">
                    <ComparisonIcon enabled={row.free} />
                  </YStack>
                  <YStack width={84} items="center">
                    <ComparisonIcon enabled={row.premium} />
                  </YStack>
                </XStack>
              ))}
            </YStack>
          ) : null}

          {plans.length > 0 ? (
            <YStack {...a11yProps({ role: 'radiogroup' })} gap="$4" pt="$2">
              {plans.map((plan) => (
                <PlanRow
                  key={plan.id}
                  plan={plan}
                  selected={plan.id === chosen}
                  onImage={photo}
                  onPress={onSelectPlan ? () => onSelectPlan(plan.id) : undefined}
                />
              ))}
            </YStack>
          ) : null}
        </YStack>
      </ScrollView>

      <YStack
        testID="paywall-footer"
        position="absolute"
        b={0}
        l={0}
        r={0}
        px="$4"
        pt="$3"
        pb="$4"
        gap="$2"
        {...(roles.footerFill ? { bg: c(roles.footerFill) } : null)}
        {...(roles.footerEdge ? { borderTopWidth: 1, borderColor: '$color4' } : null)}
      >
        {photo ? (
          <LinearGradient
            colors={[...FOOTER_SHADE.colors]}
            locations={[...FOOTER_SHADE.locations]}
            style={{ position: 'absolute', top: -28, left: 0, right: 0, bottom: 0 }}
            pointerEvents="none"
          />
        ) : null}
        <Button
          size="$5"
          bg="$color9"
          color="$color1"
          fontWeight="700"
          rounded="$10"
          shadowColor="$color9"
          shadowRadius={18}
          shadowOffset={{ width: 0, height: 6 }}
          shadowOpacity={roles.continueShadowOpacity}
          pressStyle={{ bg: '$color8', scale: 0.98 }}
          transition="quick"
          onPress={onContinue}
        >
          {continueLabel}
        </Button>
        {present(reassurance) ? (
          <Text fontSize="$2" color={c(roles.muted)} text="center">
            {reassurance}
          </Text>
        ) : null}
        {onRestore || onTerms || onPrivacy ? (
          <XStack justify="center" gap="$4">
            <FooterLink label="Restore" onPress={onRestore} colour={roles.link} />
            <FooterLink label="Terms" onPress={onTerms} colour={roles.link} />
            <FooterLink label="Privacy" onPress={onPrivacy} colour={roles.link} />
          </XStack>
        ) : null}
        {trustBadges && trustBadges.length > 0 ? <TrustBadges badges={trustBadges} /> : null}
        {footerSlot}
      </YStack>

      {onClose ? (
        <Button
          {...a11yProps({ label: 'Close' })}
          circular
          chromeless
          size="$3"
          position="absolute"
          t="$4"
          r="$4"
          z={10}
          {...(roles.closeBacking ? { bg: c(roles.closeBacking) } : null)}
          pressStyle={{ opacity: 0.6 }}
          icon={<CrossIcon size={18} color={c(roles.closeCross)} />}
          onPress={onClose}
        />
      ) : null}
    </YStack>
  );
}
