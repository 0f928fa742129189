/*
 * Shows the program catalogue as a scrolling list that a row of filter chips narrows. The chosen
 * filter lives in local state: a chip press changes it, and the next render asks programsOf for
 * the matching programs and draws a card for each. A card press pushes that program's route, so
 * going back returns to this list.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pickStaticTokens, tokens } from '@/theming/kits/fitness';

import { VinylIcon } from '../../art/VinylIcon';
import { ChipGroup } from '../../components/ChipGroup';
import { ExerciseCard } from '../../components/ExerciseCard';
import { PROGRAM_FILTERS, programsOf } from '../../data/programs';
import { Text } from '../../theme/Text';
import { useThemeColor } from '../../theme/ThemeColorProvider';

/**
 * Derived from the table, so a filter added to PROGRAM_FILTERS is accepted here without an edit.
 * The initial 'all' below has to be one of its values.
 */
type Filter = (typeof PROGRAM_FILTERS)[number]['value'];

export default function ExercisesScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { isDark } = useThemeColor();
  const [filter, setFilter] = useState<Filter>('all');
  // The id is encoded before it goes into the path, because a slash in it would otherwise split
  // the segment: 'a/b' becomes 'a%2Fb'.
  return (
    <ScrollView style={{ flex: 1, backgroundColor: pickStaticTokens(isDark).bg }}
      contentContainerStyle={{ paddingHorizontal: 16, paddingTop: insets.top + 16, paddingBottom: 120, gap: 16 }}>
      <View>
        <Text fontSize={13} fontWeight="600" color={tokens.textMuted}>BROWSE PROGRAMS</Text>
        <Text fontSize={32} fontWeight="600" color={tokens.text} role="heading" aria-level={1}>Programs</Text>
      </View>
      <ChipGroup options={PROGRAM_FILTERS} value={filter} onChange={setFilter} />
      <View style={{ gap: 12 }}>
        {programsOf(filter).map((program) => (
          <ExerciseCard
            key={program.id}
            name={program.name}
            duration={program.duration}
            exerciseCount={program.steps.length}
            level={program.level}
            accent={program.accent}
            icon={<VinylIcon name={program.art} size={48} />}
            onPress={() => router.push(`/fitness/program/${encodeURIComponent(program.id)}`)}
          />
        ))}
      </View>
    </ScrollView>
  );
}
