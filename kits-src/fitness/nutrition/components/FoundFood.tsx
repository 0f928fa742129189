/*
 * Shows one catalogue food with its calories and macros and logs it as a meal for today. A press
 * on the button sends the create mutation, and only its success moves the user on to the nutrition
 * screen.
 */
import { XStack, YStack } from '@zol/ui';
import Plus from 'lucide-react-native/icons/plus';
import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { pickStaticTokens, radii, tokens } from '@/theming/kits/fitness';

import { Button } from '../../components/Button';
import { Card } from '../../components/Card';
import { localDayKey } from '../../data/dayMath';
import { useCreateMeal } from '../../data/mutations';
import { resolveSlot } from '../../data/resolveSlot';
import { Text } from '../../theme/Text';
import { useThemeColor } from '../../theme/ThemeColorProvider';
import type { CatalogFood } from '../catalog';

/**
 * The slot is an optional plain string, so it goes through resolveSlot before it is stored.
 */
export function FoundFood({ food, slot }: { food: CatalogFood; slot?: string }) {
  const router = useRouter();
  const create = useCreateMeal();
  const { isDark } = useThemeColor();
  // Logs the per 100 g figures as they stand, so one press means one 100 g portion. The date is
  // the local day at the moment of the press, not of the render. Using replace drops this screen
  // from the history, so going back does not land on a food already added.
  const add = () =>
    create.mutate(
      { date: localDayKey(new Date()), slot: resolveSlot(slot), name: food.name, calories: food.calories,
        proteinG: food.proteinG, carbsG: food.carbsG, fatG: food.fatG },
      { onSuccess: () => router.replace('/fitness/nutrition') },
    );
  // The button is disabled while the mutation is pending, so a second tap does not log the food
  // twice.
  return (
    <Card gap={12}>
      <View>
        <Text fontSize={17} fontWeight="600" color={tokens.text}>{food.name}</Text>
        <Text fontSize={13} color={tokens.textMuted}>{`${food.calories} kcal per 100 g`}</Text>
      </View>
      <XStack gap={8}>
        {([['Protein', food.proteinG], ['Carbs', food.carbsG], ['Fat', food.fatG]] as const).map(([label, grams]) => (
          <YStack key={label} flex={1} alignItems="center" paddingVertical={10} borderRadius={radii.md} backgroundColor={tokens.bgSubtle as never}>
            <Text fontSize={16} fontWeight="600" color={tokens.text}>{`${grams} g`}</Text>
            <Text fontSize={11} color={tokens.textMuted}>{label}</Text>
          </YStack>
        ))}
      </XStack>
      <Button aria-label={`Add ${food.name} to log`} disabled={create.isPending} onPress={add}
        icon={<Plus size={16} color={pickStaticTokens(isDark).primaryFg} />}>Add to log</Button>
    </Card>
  );
}
