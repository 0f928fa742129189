/*
 * Draws the building blocks of a paywall: benefit rows, selectable plan rows, testimonial cards, a
 * creator header, trust badges and yes/no marks. Nothing here holds state: which plan is chosen
 * and what a press does come in as props, so a press changes the picture only once new props
 * arrive. Optional texts pass through present first, and one that fails leaves no empty line or
 * pill behind. Colours that depend on the backdrop come in as props or from a table with a normal
 * and a photo set, while accents such as $color9 stay the same in both.
 */
import { Text, XStack, YStack } from 'tamagui';
import { a11yProps, a11yState, controlProps } from '../forms/a11y';
import { firstCharacter } from '../text/firstCharacter';
import { BoltIcon, CheckIcon, CrossIcon } from './icons';
import {
  featureRecord,
  present,
  type PaywallCreator,
  type PaywallFeature,
  type PaywallPlan,
  type PaywallTestimonial,
  type TrustBadge,
} from './model';

// Colours arrive as theme tokens or as plain colour texts (photo mode).
type Colour = '$color11';
/**
 * A cast for the type checker alone: the string goes through unchanged, so a misspelt token
 * compiles and shows up only on screen.
 */
const c = (colour: string) => colour as Colour;

/**
 * Accepts both forms of a feature. The text 'Offline mode' becomes a record with just a title, so
 * it draws one line beside the bolt; a record may add a description and its own icon. The caller
 * passes the text colours because they change over a photo.
 */
export function BenefitRow({ feature, tone, muted }: { feature: PaywallFeature; tone: string; muted: string }) {
  // The icon fallback below uses ??, so null and undefined both bring the bolt, while any other
  // value is drawn as given.
  const { title, description, icon } = featureRecord(feature);
  return (
    <XStack gap="$3" items="center">
      <YStack
        width={44}
        height={44}
        rounded={22}
        bg="$color9"
        items="center"
        justify="center"
        shadowColor="$color9"
        shadowOpacity={0.35}
        shadowRadius={8}
        shadowOffset={{ width: 0, height: 4 }}
      >
        {icon ?? <BoltIcon testID="benefit-bolt" size={20} color="$color1" />}
      </YStack>
      <YStack flex={1}>
        <Text fontSize="$4" fontWeight="700" color={c(tone)}>
          {title}
        </Text>
        {present(description) ? (
          <Text fontSize="$2" color={c(muted)}>
            {description}
          </Text>
        ) : null}
      </YStack>
    </XStack>
  );
}

/**
 * Both sets need the same keys, since PlanRow picks one set and reads it without checks. The photo
 * fills are translucent whites that let the picture show through. The shadow value is an opacity,
 * used only while the row is selected.
 */
const PLAN_COLOURS = {
  normal: {
    border: '$color5',
    fill: '$color1',
    selectedFill: '$color3',
    shadow: 0.25,
    ring: '$color7',
    text: '$color',
    quiet: '$color11',
    pill: '$green3',
    pillText: '$green9',
  },
  photo: {
    border: 'rgba(255,255,255,0.22)',
    fill: 'rgba(255,255,255,0.07)',
    selectedFill: 'rgba(255,255,255,0.16)',
    shadow: 0.45,
    ring: 'rgba(255,255,255,0.5)',
    text: 'white',
    quiet: 'rgba(255,255,255,0.72)',
    pill: 'rgba(74,222,128,0.18)',
    pillText: '#4ade80',
  },
} as const;

/**
 * Sets its own cross-axis alignment, so it keeps to the width of its text inside a column instead
 * of stretching.
 */
function Pill({ text, fill, colour }: { text: string; fill: string; colour: string }) {
  return (
    <YStack px="$2" py={2} rounded="$10" bg={c(fill)} self="flex-start">
      <Text fontSize="$1" fontWeight="700" color={c(colour)}>
        {text}
      </Text>
    </YStack>
  );
}

/**
 * A radio row controlled from outside: selected drives the border, fill, shadow, dot and the
 * checked state given to accessibility, and the row never flips it itself. The border is 2 wide in
 * both states, so selecting a plan does not shift the layout. The controlProps spread comes after
 * onPress, so a key it returns under the same name would win.
 */
export function PlanRow({
  plan,
  selected,
  onPress,
  onImage = false,
}: {
  /**
   * Price, savings and pricePerWeek are finished texts shown as given; nothing is computed here,
   * so the caller keeps them in agreement. Only the slash is added: period 'mo' reads '/mo'.
   */
  plan: PaywallPlan;
  selected: boolean;
  /**
   * May be left out: the row is still drawn as a radio with its checked state, but a press has no
   * callback to report to.
   */
  onPress?: () => void;
  onImage?: boolean;
}) {
  // Covers only what differs over a photo. The selected border and ring are $color9 in both modes,
  // so they bypass this set.
  const k = onImage ? PLAN_COLOURS.photo : PLAN_COLOURS.normal;
  return (
    <XStack
      accessible
      {...a11yProps({ role: 'radio' })}
      {...a11yState({ checked: selected })}
      onPress={onPress}
      {...controlProps({ role: 'radio', onPress })}
      width="100%"
      items="center"
      gap="$3"
      p="$4"
      rounded="$5"
      borderWidth={2}
      borderColor={selected ? '$color9' : c(k.border)}
      bg={c(selected ? k.selectedFill : k.fill)}
      shadowColor="$color9"
      shadowRadius={12}
      shadowOffset={{ width: 0, height: 4 }}
      shadowOpacity={selected ? k.shadow : 0}
      cursor="pointer"
      pressStyle={{ scale: 0.98, opacity: 0.9 }}
      transition="quick"
    >
      <YStack
        width={22}
        height={22}
        rounded={11}
        borderWidth={2}
        borderColor={selected ? '$color9' : c(k.ring)}
        bg={selected ? '$color9' : 'transparent'}
        items="center"
        justify="center"
      >
        {selected ? <YStack width={8} height={8} rounded={4} bg="white" /> : null}
      </YStack>
      <YStack flex={1} gap="$1">
        <XStack gap="$2" items="center" flexWrap="wrap">
          <Text fontSize="$4" fontWeight="700" color={c(k.text)}>
            {plan.name}
          </Text>
          {present(plan.trial) ? <Pill text={plan.trial} fill={k.pill} colour={k.pillText} /> : null}
        </XStack>
        {present(plan.tagline) ? (
          <Text fontSize="$2" color={c(k.quiet)}>
            {plan.tagline}
          </Text>
        ) : null}
      </YStack>
      <YStack items="flex-end" gap="$1">
        <XStack items="baseline">
          <Text fontSize="$5" fontWeight="800" color={c(k.text)}>
            {plan.price}
          </Text>
          <Text fontSize="$2" color={c(k.quiet)}>{`/${plan.period}`}</Text>
        </XStack>
        {present(plan.savings) ? <Pill text={plan.savings} fill={k.pill} colour={k.pillText} /> : null}
        {present(plan.pricePerWeek) ? (
          <Text fontSize="$1" color={c(k.quiet)}>
            {plan.pricePerWeek}
          </Text>
        ) : null}
      </YStack>
      {plan.popular ? (
        <YStack position="absolute" t={-10} r={12} px="$2" py={2} rounded="$10" bg="$color9">
          <Text fontSize="$1" fontWeight="700" color="white">
            BEST VALUE
          </Text>
        </YStack>
      ) : null}
    </XStack>
  );
}

/**
 * The curly quotes are added here, so the quote should arrive without its own. The round avatar
 * shows the first character of the author: 'Émile' gives 'É'.
 */
export function TestimonialCard({ t }: { t: PaywallTestimonial }) {
  return (
    <YStack minW={240} bg="$color2" rounded="$6" p="$4" gap="$3">
      <Text fontSize="$3" fontStyle="italic" color="$color11">{`\u201C${t.quote}\u201D`}</Text>
      <XStack gap="$2" items="center">
        <YStack width={32} height={32} rounded={16} bg="$color5" items="center" justify="center">
          <Text fontSize="$2" fontWeight="700">
            {firstCharacter(t.author)}
          </Text>
        </YStack>
        <YStack>
          <Text fontSize="$2" fontWeight="700">
            {t.author}
          </Text>
          {present(t.meta) ? (
            <Text fontSize="$1" color="$color11">
              {t.meta}
            </Text>
          ) : null}
        </YStack>
      </XStack>
    </YStack>
  );
}

/**
 * The prop is renamed to creator on arrival because c would otherwise hide the colour cast of that
 * name. Without an avatar the circle is left out and the centred name stands alone.
 */
export function CreatorHeader({ c: creator }: { c: PaywallCreator }) {
  return (
    <XStack justify="center" items="center" gap="$3">
      {creator.avatar ? (
        <YStack width={72} height={72} rounded={36} bg="$color3" overflow="hidden" items="center" justify="center">
          {creator.avatar}
        </YStack>
      ) : null}
      <YStack items="center">
        <Text fontSize="$6" fontWeight="800">
          {creator.name}
        </Text>
        {present(creator.meta) ? (
          <Text fontSize="$3" color="$color11">
            {creator.meta}
          </Text>
        ) : null}
      </YStack>
    </XStack>
  );
}

/**
 * Labels serve as React keys, so they must differ within one list. An empty list still draws an
 * empty row here; the caller decides whether to render at all.
 */
export function TrustBadges({ badges }: { badges: TrustBadge[] }) {
  return (
    <XStack justify="center" gap="$4">
      {badges.map((badge) => (
        <YStack key={badge.label} items="center" gap="$1">
          <YStack width={32} height={32} rounded={16} bg="$color9" items="center" justify="center">
            {badge.icon ?? <BoltIcon size={14} color="$color1" />}
          </YStack>
          <Text fontSize="$1" color="$color11" text="center">
            {badge.label}
          </Text>
        </YStack>
      ))}
    </XStack>
  );
}

/**
 * The mark has no text of its own, so the testID is what lets tests tell yes from no.
 */
export function ComparisonIcon({ enabled }: { enabled: boolean }) {
  return (
    <YStack
      testID={enabled ? 'comparison-yes' : 'comparison-no'}
      width={24}
      height={24}
      rounded={12}
      bg={enabled ? '$green3' : '$color4'}
      items="center"
      justify="center"
    >
      {enabled ? <CheckIcon size={16} color="$green10" /> : <CrossIcon size={16} color="$color8" />}
    </YStack>
  );
}
