/*
 * Draws a plan's features as rows in the order given, with the included flag picking the icon and
 * colours of each row. An excluded feature stays in the list in muted colours. The row key joins
 * position and label, so two features with the same label do not clash.
 */
import { SizableText, View, XStack, YStack } from 'tamagui';
import { ICONS } from '../core/icons';

export type PlanFeature = { label: string; included: boolean };

export function FeatureList({ features }: { features: readonly PlanFeature[] }) {
  return (
    <YStack gap="$2.5">
      {features.map((feature, index) => (
        <XStack key={`${index}-${feature.label}`} gap="$3" items="center">
          <View
            width={20}
            height={20}
            rounded={10}
            bg={feature.included ? '$green3' : '$color3'}
            items="center"
            justify="center"
          >
            {feature.included ? (
              <ICONS.check size={16} color="$green10" />
            ) : (
              <ICONS.minus size={16} color="$color7" />
            )}
          </View>
          <SizableText flex={1} size="$3" color={feature.included ? '$color11' : '$color8'}>
            {feature.label}
          </SizableText>
        </XStack>
      ))}
    </YStack>
  );
}
