/*
 * Draws the tracking hub: a streak card, three totals and a list of links. Workouts and the weight
 * summary come from two query hooks; `trackingTotals` turns the workouts into streaks and counts,
 * and the text helpers format them for the cards. Until data is there the same layout shows zeros
 * and a dash instead of a separate loading or error view. The links come from `EXPLORE_LINKS`, and
 * a press pushes the link's route.
 */
import { Pressable, XStack } from '@zol/ui';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { type Href, useRouter } from 'expo-router';
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pickStaticTokens, radii, space, tokens } from '@/theming/kits/fitness';

import { VinylIcon } from '../art/VinylIcon';
import { Card } from '../components/Card';
import { useWeightSummary, useWorkouts } from '../data/queries';
import { BackLink } from '../nutrition/components/BackLink';
import { Text } from '../theme/Text';
import { useThemeColor } from '../theme/ThemeColorProvider';
import { EXPLORE_LINKS } from './exploreLinks';
import { countText, monthWeightText, trackingTotals } from './streaks';

/**
 * `flex={1}` makes the cards in a row share its width equally. The capitals come from the style,
 * so callers pass captions in normal case.
 */
function TotalCard({ caption, value }: { caption: string; value: string }) {
  return (
    <Card padding="md" flex={1} gap={4}>
      <Text fontSize={11} fontWeight="600" textTransform="uppercase" color={tokens.textMuted}>{caption}</Text>
      <Text fontSize={15} fontWeight="700" color={tokens.text}>{value}</Text>
    </Card>
  );
}

export default function TrackingScreen() {
  const router = useRouter();
  // The top inset is added to the content padding, which keeps the back link below the status bar:
  // an inset of 47 gives 59.
  const insets = useSafeAreaInsets();
  const { isDark, palette } = useThemeColor();
  // Picked for the current mode; the scroll view, the streak card and the chevron take their
  // colours from here, while the `Text` elements use `tokens` directly.
  const colors = pickStaticTokens(isDark);
  // Left undefined while there is no data. Defaulting to `[]` on this line would create a new
  // array on each render and defeat the memo below.
  const workouts = useWorkouts().data?.workouts;
  // Null and undefined both end as a dash, whereas 0 is a real result and reads "0.0 kg".
  const deltaMonth = useWeightSummary().data?.deltaMonth;
  // Runs again only when the workouts reference changes. An empty list yields 0 for the streaks
  // and both counts.
  const totals = useMemo(() => trackingTotals(workouts ?? []), [workouts]);
  // Used below with two hex digits appended as alpha, `33` for about 20% and `14` for about 8%. It
  // therefore has to be a six-digit hex colour; a form such as `rgb(...)` would turn those strings
  // into invalid colours.
  const accent = palette.preview;

  return (
    <ScrollView style={{ flex: 1, backgroundColor: colors.bg }}
      contentContainerStyle={{ padding: 16, paddingTop: insets.top + 12, paddingBottom: 48, gap: 16 }}>
      <BackLink strong />
      <View>
        <Text fontSize={13} fontWeight="600" color={tokens.textMuted}>PROGRESS</Text>
        <Text fontSize={32} fontWeight="700" color={tokens.text} role="heading" aria-level={1}>Tracking</Text>
        <Text fontSize={13} color={tokens.textMuted}>{"See how you're trending across everything."}</Text>
      </View>

      <View style={{ borderRadius: radii.card, borderWidth: 1, borderColor: `${accent}33`, backgroundColor: colors.bgElevated, overflow: 'hidden' }}>
        <View style={{ backgroundColor: `${accent}14`, padding: space.lg, flexDirection: 'row', alignItems: 'center', gap: 12 }}>
          <View style={{ flex: 1, gap: 4 }}>
            <Text fontSize={12} fontWeight="600" textTransform="uppercase" color={tokens.textMuted}>Current streak</Text>
            <XStack alignItems="baseline" gap={8}>
              <Text fontSize={44} fontWeight="700" color={tokens.text}>{String(totals.current)}</Text>
              <Text fontSize={15} fontWeight="500" color={tokens.textMuted}>day streak</Text>
            </XStack>
            <Text fontSize={13} color={tokens.textMuted}>{`Best ever: ${totals.best} days`}</Text>
          </View>
          <VinylIcon name="flame" size={64} />
        </View>
      </View>

      <XStack gap={12}>
        <TotalCard caption="This week" value={countText(totals.week)} />
        <TotalCard caption="This month" value={monthWeightText(deltaMonth)} />
        <TotalCard caption="All time" value={countText(totals.all)} />
      </XStack>

      <Text fontSize={18} fontWeight="600" color={tokens.text} role="heading" aria-level={2}>Explore</Text>
      <View style={{ gap: 12 }}>
        {EXPLORE_LINKS.map((link) => (
          <Pressable key={link.route} role="link" pressStyle={{ opacity: 0.85 }}
            onPress={() => router.push(link.route as Href)}>
            <Card padding="md">
              <XStack alignItems="center" gap={12}>
                <VinylIcon name={link.image} size={44} />
                <View style={{ flex: 1 }}>
                  <Text fontSize={15} fontWeight="600" color={tokens.text}>{link.title}</Text>
                  <Text fontSize={12} color={tokens.textMuted}>{link.subtitle}</Text>
                </View>
                <ChevronRight size={18} color={colors.textMuted} />
              </XStack>
            </Card>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}
