/*
 * Draws one plan as a radio row, with optional trial, description and popularity parts. The row
 * holds no state: selected comes from the parent and drives the colours, the inner dot and the
 * checked state, while a press just calls onSelect. The lit row therefore changes when the parent
 * passes a new selected value.
 */
import { SizableText, View, XStack, YStack } from 'tamagui';
import { a11yProps, a11yState, controlProps } from '../forms/a11y';
import type { PlanFeature } from './FeatureList';

export type PricingPlan = {
  /**
   * Must be unique within a list: it is the row's React key and is compared with the chosen id, so
   * two plans sharing an id would both light up.
   */
  id: string;
  name: string;
  /** Formatted by the caller; shown as it comes. */
  price: string;
  description?: string;
  trial?: string;
  /**
   * Besides the tag, this makes the plan a candidate for the default choice. With several popular
   * plans, each shows the tag but the first in the list is chosen.
   */
  popular?: boolean;
  features: PlanFeature[];
  /**
   * Not drawn by the row. The table puts it on the continue button while this plan is chosen,
   * unless the caller gives a label.
   */
  cta?: string;
};

export type PlanRow2Props = { plan: PricingPlan; selected: boolean; onSelect?: () => void };

export function PlanRow2({ plan, selected, onSelect }: PlanRow2Props) {
  return (
    <XStack
      rounded="$6"
      borderWidth={2}
      borderColor={selected ? '$color9' : '$color4'}
      bg={selected ? '$color2' : '$color1'}
      p="$4"
      gap="$3"
      items="center"
      transition="quick"
      {...(onSelect ? { onPress: onSelect, cursor: 'pointer' as const, pressStyle: { scale: 0.98, opacity: 0.9 } } : null)}
      {...controlProps({ role: 'radio', onPress: onSelect })}
      accessible
      {...a11yProps({ role: 'radio' })}
      {...a11yState({ checked: selected })}
    >
      <View
        width={22}
        height={22}
        rounded={11}
        borderWidth={2}
        borderColor={selected ? '$color9' : '$color6'}
        bg={selected ? '$color9' : 'transparent'}
        items="center"
        justify="center"
      >
        {selected ? <View width={8} height={8} rounded={4} bg="$color1" /> : null}
      </View>
      <YStack flex={1} gap="$1">
        <XStack gap="$2" items="center" flexWrap="wrap">
          <SizableText size="$5" fontWeight="700">
            {plan.name}
          </SizableText>
          {plan.trial ? (
            <View bg="$green3" rounded="$10" px="$2" py={2}>
              <SizableText size="$1" fontWeight="700" color="$green9">
                {plan.trial}
              </SizableText>
            </View>
          ) : null}
        </XStack>
        {plan.description ? (
          <SizableText size="$2" color="$color11">
            {plan.description}
          </SizableText>
        ) : null}
      </YStack>
      <SizableText size="$5" fontWeight="800">
        {plan.price}
      </SizableText>
      {plan.popular ? (
        <View position="absolute" t={-10} r={12} bg="$color9" rounded="$10" px="$2" py={2}>
          <SizableText size="$1" fontWeight="700" color="$color1">
            BEST VALUE
          </SizableText>
        </View>
      ) : null}
    </XStack>
  );
}
