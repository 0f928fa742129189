/*
 * Shows one program in full and starts a workout from it. The id in the route picks the program;
 * everything on the page is read from that one record, and an id that matches nothing gives a
 * short page with just a way back. The details scroll while the start button stays in a footer
 * below them. Pressing it hands the program's workout type, not the program itself, to the workout
 * route.
 */
import { ChevronLeft, Pressable } from '@zol/ui';
import Play from 'lucide-react-native/icons/play';
import { useLocalSearchParams, useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKitBack } from '@/launcher/kit-frame';
import { pickStaticTokens, radii, tokens } from '@/theming/kits/fitness';

import { VinylIcon } from '../../art/VinylIcon';
import { Card } from '../../components/Card';
import { FooterBar } from '../../components/FooterBar';
import { LevelPill } from '../../components/LevelPill';
import { CATEGORY_EYEBROW, exerciseCount, findProgram, NO_REST } from '../../data/programs';
import { Text } from '../../theme/Text';
import { useThemeColor } from '../../theme/ThemeColorProvider';
import { firstParam } from '../routeParam';
import { startWorkoutRoute } from '../workout/startRoute';

/**
 * Prints its text as given, with no upper-casing, so callers pass capitals themselves, as in
 * EQUIPMENT.
 */
export function Label({ children }: { children: ReactNode }) {
  return <Text fontSize={12} fontWeight="600" color={tokens.textMuted}>{children}</Text>;
}

/**
 * Shared by the found and the not-found page, so both leave in the same way. The icon colour comes
 * in through muted because the caller has already picked the colours for the current theme, while
 * the text takes its colour from tokens.
 */
function BackControl({ onPress, muted }: { onPress: () => void; muted: string }) {
  return (
    <Pressable role="button" aria-label="Go back" hitSlop={12} onPress={onPress} flexDirection="row" alignItems="center" gap={2} alignSelf="flex-start">
      <ChevronLeft size={18} color={muted} />
      <Text fontSize={14} fontWeight="600" color={tokens.textMuted}>Back</Text>
    </Pressable>
  );
}

export default function ProgramScreen() {
  // The route may carry no id, one id or several. firstParam reduces that to one string or
  // undefined: ['a', 'b'] gives 'a'.
  const id = firstParam(useLocalSearchParams<{ id?: string | string[] }>().id);
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { isDark } = useThemeColor();
  // Colours picked for the current light or dark mode. In this component the plain View styles and
  // the icons take theirs from here, and the Text elements use tokens.
  const t = pickStaticTokens(isDark);
  const program = findProgram(id);
  // Called before the not-found return on purpose: hooks must run in the same order on every
  // render, so none may move below that return. The argument is the program list's route.
  const back = useKitBack('/fitness/exercises');

  // Below this block program is known to exist, and the rest of the page reads its fields without
  // further checks. Keep it ahead of any use of program.
  if (!program) {
    return (
      <View style={{ flex: 1, backgroundColor: t.bg, paddingTop: insets.top + 16, paddingHorizontal: 16, gap: 16 }}>
        <BackControl onPress={back} muted={t.textMuted} />
        <Text fontSize={20} fontWeight="600" color={tokens.text} role="heading" aria-level={1}>Program not found</Text>
      </View>
    );
  }

  // The scroll view takes the free height, which keeps the footer in place however long the
  // program is. The tile behind the art appends 22 to the accent as a hex alpha, 34 of 255 or
  // about 13 percent, so the accent has to be a six-digit hex colour. Equipment names serve as
  // keys and must be unique within a program. Steps may repeat a name, so their key adds the
  // index: a Squat in first and fourth place gives Squat-0 and Squat-3. The first step has no line
  // above it, and a step whose rest equals NO_REST shows no rest text.
  return (
    <View style={{ flex: 1, backgroundColor: t.bg }}>
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingHorizontal: 16, paddingTop: insets.top + 16, paddingBottom: 32, gap: 16 }}>
        <BackControl onPress={back} muted={t.textMuted} />
        <View style={{ flexDirection: 'row', gap: 16, alignItems: 'center' }}>
          <View style={{ width: 96, height: 96, borderRadius: radii.lg, alignItems: 'center', justifyContent: 'center', backgroundColor: `${program.accent}22` }}>
            <VinylIcon name={program.art} size={64} />
          </View>
          <View style={{ flex: 1, gap: 4 }}>
            <Text fontSize={12} fontWeight="600" color={tokens.textMuted}>{CATEGORY_EYEBROW[program.category]}</Text>
            <Text fontSize={26} fontWeight="600" color={tokens.text} role="heading" aria-level={1}>{program.name}</Text>
            <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}>
              <Text fontSize={13} color={tokens.textMuted}>{`${program.duration} · ${exerciseCount(program.steps.length)}`}</Text>
              <LevelPill level={program.level} fontSize={11} />
            </View>
          </View>
        </View>
        <Text fontSize={15} lineHeight={22} color={tokens.text}>{program.summary}</Text>
        <Label>EQUIPMENT</Label>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
          {program.equipment.map((item) => (
            <View key={item} style={{ paddingHorizontal: 12, paddingVertical: 6, borderRadius: 999, borderWidth: 1, borderColor: t.borderSubtle, backgroundColor: t.bgElevated }}>
              <Text fontSize={13} fontWeight="600" color={tokens.text}>{item}</Text>
            </View>
          ))}
        </View>
        <Label>EXERCISES</Label>
        <Card padding="md">
          {program.steps.map((s, index) => (
            <View key={`${s.name}-${index}`} style={{ flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10,
              borderTopWidth: index === 0 ? 0 : 1, borderTopColor: t.borderSubtle }}>
              <View style={{ width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center', backgroundColor: t.bgSubtle }}>
                <Text fontSize={12} fontWeight="600" color={tokens.textMuted}>{String(index + 1)}</Text>
              </View>
              <View style={{ flex: 1 }}>
                <Text fontSize={15} fontWeight="600" color={tokens.text}>{s.name}</Text>
                {s.rest === NO_REST ? null : <Text fontSize={12} color={tokens.textMuted}>{`Rest ${s.rest}`}</Text>}
              </View>
              <Text fontSize={15} fontWeight="600" color={tokens.text}>{s.dose}</Text>
            </View>
          ))}
        </Card>
      </ScrollView>
      <FooterBar stretch>
        <Pressable role="button" aria-label={`Start ${program.name}`} pressStyle={{ opacity: 0.85 }} height={52} borderRadius={radii.button}
          flexDirection="row" alignItems="center" justifyContent="center" gap={8} backgroundColor={tokens.primary as never}
          onPress={() => router.push(startWorkoutRoute(program.typeId))}>
          <Play size={16} color={t.primaryFg} fill={t.primaryFg} />
          <Text fontSize={15} fontWeight="500" color={tokens.primaryFg}>Start workout</Text>
        </Pressable>
      </FooterBar>
    </View>
  );
}
