/*
 * Shows the nutrition of one food and lets the user log it. The route names either a logged meal,
 * loaded by id, or a catalogue food, found by name; the meal wins when both are there. Either one
 * becomes a single set of figures that feeds the ring, the tiles, the facts table and the logged
 * entry, so they agree on the amounts. The serving count is the only local state and matters only
 * for catalogue foods.
 */
import { Pressable, XStack, YStack } from '@zol/ui';
import Minus from 'lucide-react-native/icons/minus';
import Plus from 'lucide-react-native/icons/plus';
import { useLocalSearchParams } from 'expo-router';
import { Fragment, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKitBack } from '@/launcher/kit-frame';
import { pickStaticTokens, radii, tokens } from '@/theming/kits/fitness';

import { Button } from '../../components/Button';
import { Card } from '../../components/Card';
import { localDayKey } from '../../data/dayMath';
import { useCreateMeal } from '../../data/mutations';
import { useMeal } from '../../data/queries';
import { resolveSlot } from '../../data/resolveSlot';
import { Text } from '../../theme/Text';
import { useThemeColor } from '../../theme/ThemeColorProvider';
import { findCatalogFood, portion } from '../catalog';
import { DonutChart } from '../charts/DonutChart';
import { BackLink } from '../components/BackLink';
import { MACROS, clockTime, macroSplit } from '../model';
import { firstParam } from '../routeParams';

/**
 * Upper limit of the stepper; at 100 g a serving this is 2000 g.
 */
const MAX_SERVINGS = 20;

/**
 * Four tiles share one row in equal widths, so a long label shrinks to fit one line instead of
 * wrapping.
 */
function StatTile({ label, value, unit, accent }: { label: string; value: number; unit: string; accent: string }) {
  return (
    <YStack flex={1} alignItems="center" paddingVertical={10} paddingHorizontal={4} borderRadius={radii.lg} backgroundColor={tokens.bgElevated as never}>
      <Text fontSize={10} fontWeight="600" textTransform="uppercase" color={tokens.textMuted} numberOfLines={1} adjustsFontSizeToFit>{label}</Text>
      <Text fontSize={20} fontWeight="600" color={accent}>{String(value)}</Text>
      <Text fontSize={10} color={tokens.textMuted}>{unit}</Text>
    </YStack>
  );
}

/**
 * The child is a bare icon, so the label is the button's only name for screen readers.
 */
function RoundButton({ label, onPress, children }: { label: string; onPress: () => void; children: React.ReactNode }) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} width={36} height={36} borderRadius={18} alignItems="center"
      justifyContent="center" backgroundColor={tokens.bgSubtle as never} pressStyle={{ opacity: 0.85 }}>
      {children}
    </Pressable>
  );
}

/**
 * All hooks run before the early return below, because React needs the same hooks in the same
 * order on each render.
 */
export default function FoodDetailScreen() {
  const insets = useSafeAreaInsets();
  const back = useKitBack();
  const { isDark } = useThemeColor();
  const colors = pickStaticTokens(isDark);
  const params = useLocalSearchParams<{ mealId?: string | string[]; foodName?: string | string[]; slot?: string | string[]; from?: string | string[] }>();
  // A repeated key in the address arrives as a list, and firstParam keeps its first value.
  const mealId = firstParam(params.mealId);
  const from = firstParam(params.from);
  const slot = firstParam(params.slot);
  const mealQuery = useMeal(mealId);
  const create = useCreateMeal();
  // Stays a whole number from 1 to 20, as the two buttons clamp it. They use the updater form, so
  // quick taps each count from the latest value.
  const [servings, setServings] = useState(1);
  // Turns null into undefined, so no data and no meal are handled alike.
  const meal = mealQuery.data ?? undefined;
  // Looked up only while there is no meal. If the route has both parameters, the food can show
  // first and then give way to the meal once it loads.
  const food = meal ? undefined : findCatalogFood(firstParam(params.foodName));
  const page = { flex: 1, backgroundColor: colors.bg };
  // The safe area inset is added to the padding because the content starts at the very top: an
  // inset of 47 gives 59.
  const content = { padding: 16, paddingTop: insets.top + 12, paddingBottom: 48, gap: 16 };

  // Covers three cases in order: still loading, failed with a retry, and nothing found.
  if (!meal && !food) {
    // The id is tested too, because a pending query alone does not mean that a meal was asked for.
    // Without it, an unknown food name could show "Loading…" with nothing on the way.
    const loading = Boolean(mealId) && mealQuery.isPending;
    return (
      <ScrollView style={page} contentContainerStyle={content}>
        <BackLink />
        <Card gap={8} alignItems="center">
          {loading ? <Text fontSize={14} color={tokens.textMuted}>Loading…</Text> : mealQuery.isError ? (
            <>
              <Text fontSize={14} color={tokens.textMuted}>Could not load this meal.</Text>
              <Pressable role="button" onPress={() => void mealQuery.refetch()} hitSlop={8}>
                <Text fontSize={14} fontWeight="600" color={tokens.primary}>Try again</Text>
              </Pressable>
            </>
          ) : <Text fontSize={14} color={tokens.textMuted}>This food could not be found.</Text>}
        </Card>
      </ScrollView>
    );
  }

  // The return above has dealt with both being absent, so food is set whenever meal is not.
  const source = meal ?? food!;
  // A logged meal already holds the totals eaten, so it is taken once; catalogue figures are per
  // 100 g and grow with the servings. Avocado at 2 servings gives 320 kcal with 4 g protein, 18 g
  // carbs and 30 g fat.
  const shown = portion(source, meal ? 1 : servings);
  // The ring is divided by the calories each macro supplies, not by grams: that avocado gives 72
  // from carbs, 16 from protein and 270 from fat. The number in its centre is the stated calorie
  // figure, which need not equal their sum.
  const split = macroSplit(shown);
  // The slot is stored in lower case, so its first letter is raised: "breakfast" becomes
  // "Breakfast".
  const subtitle = meal
    ? `Logged · ${meal.slot.charAt(0).toUpperCase()}${meal.slot.slice(1)} · ${clockTime(meal.loggedAt)}`
    : 'Per 100 g';
  // A catalogue food can always be added. A logged meal offers "Add again" only when the route
  // says the user came from search.
  const showAdd = Boolean(food) || from === 'search';
  // Creates a new entry dated today, even when repeating an older meal, and takes the slot from
  // the route rather than from that meal. The spread supplies the calories and macros exactly as
  // displayed, servings included. The screen goes back only on success, so a failed save leaves it
  // open.
  const add = () =>
    create.mutate(
      { date: localDayKey(new Date()), slot: resolveSlot(slot), name: source.name, ...shown },
      { onSuccess: back },
    );
  // The labels serve as React keys below, so they must stay distinct.
  const facts: [string, string][] = [['Total Fat', `${shown.fatG}g`], ['Total Carb', `${shown.carbsG}g`], ['Protein', `${shown.proteinG}g`]];

  // The stepper appears for catalogue foods only, since a logged amount is fixed.
  return (
    <ScrollView style={page} contentContainerStyle={content}>
      <BackLink />
      <View>
        <Text fontSize={13} fontWeight="600" textTransform="uppercase" color={tokens.textMuted}>Food details</Text>
        <Text fontSize={28} fontWeight="600" color={tokens.text} role="heading" aria-level={1}>{source.name}</Text>
        <Text fontSize={13} color={tokens.textMuted}>{subtitle}</Text>
      </View>

      <Card alignItems="center" gap={12}>
        <DonutChart size={200} strokeWidth={20} centerTop={String(shown.calories)} centerBottom="calories"
          segments={split.map((s) => ({ value: s.calories, color: tokens[s.color] }))} />
        <XStack gap={16} justifyContent="center">
          {MACROS.map((m) => (
            <XStack key={m.key} alignItems="center" gap={6}>
              <View style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: tokens[m.color] }} />
              <Text fontSize={12} color={tokens.textMuted}>{m.label}</Text>
            </XStack>
          ))}
        </XStack>
      </Card>

      <XStack gap={8}>
        <StatTile label="Calories" value={shown.calories} unit="kcal" accent={tokens.chart5} />
        <StatTile label="Protein" value={shown.proteinG} unit="g" accent={tokens.ringMove} />
        <StatTile label="Carbs" value={shown.carbsG} unit="g" accent={tokens.chart4} />
        <StatTile label="Fat" value={shown.fatG} unit="g" accent={tokens.chart3} />
      </XStack>

      {food ? (
        <Card padding="md">
          <XStack alignItems="center" justifyContent="space-between">
            <View>
              <Text fontSize={11} fontWeight="600" textTransform="uppercase" color={tokens.textMuted}>Serving size</Text>
              <Text fontSize={16} fontWeight="600" color={tokens.text}>{`${servings * 100} g`}</Text>
            </View>
            <XStack alignItems="center" gap={12}>
              <RoundButton label="Fewer servings" onPress={() => setServings((n) => Math.max(1, n - 1))}>
                <Minus size={16} color={colors.text} />
              </RoundButton>
              <Text fontSize={20} fontWeight="600" color={tokens.text} aria-label="Servings">{String(servings)}</Text>
              <RoundButton label="More servings" onPress={() => setServings((n) => Math.min(MAX_SERVINGS, n + 1))}>
                <Plus size={16} color={colors.text} />
              </RoundButton>
            </XStack>
          </XStack>
        </Card>
      ) : null}

      {showAdd ? (
        <Button disabled={create.isPending} onPress={add} icon={<Plus size={16} color={colors.primaryFg} />}>
          {food ? 'Add to meal' : 'Add again'}
        </Button>
      ) : null}

      <Card gap={8}>
        <View>
          <Text fontSize={20} fontWeight="600" color={tokens.text}>Nutrition Facts</Text>
          <Text fontSize={12} color={tokens.textMuted}>{meal ? 'As logged' : `Per ${servings * 100} g`}</Text>
        </View>
        <YStack height={1} backgroundColor={tokens.border as never} />
        <XStack justifyContent="space-between" alignItems="baseline">
          <Text fontSize={15} fontWeight="600" color={tokens.text}>Calories</Text>
          <Text fontSize={20} fontWeight="600" color={tokens.text}>{String(shown.calories)}</Text>
        </XStack>
        <YStack height={1} backgroundColor={tokens.border as never} />
        {facts.map(([label, value], i) => (
          <Fragment key={label}>
            <XStack justifyContent="space-between">
              <Text fontSize={14} color={tokens.text}>{label}</Text>
              <Text fontSize={14} fontWeight="600" color={tokens.text}>{value}</Text>
            </XStack>
            {i < facts.length - 1 ? <YStack height={1} backgroundColor={tokens.borderSubtle as never} /> : null}
          </Fragment>
        ))}
      </Card>
    </ScrollView>
  );
}
