/*
 * Lists foods to add, narrowed by a filter chip and then by the typed query. The chosen filter
 * picks the base entries, with this week's logged meals feeding only the Recent one, and the query
 * is applied to that base on every render. Tapping a row opens the food's detail, while the two
 * buttons in the search field open the scan screen in photo or barcode mode. A meal slot given in
 * the route is handed on to whichever screen comes next.
 */
import { keepFocusOnSubmit, Pressable, XStack } from '@zol/ui';
import Camera from 'lucide-react-native/icons/camera';
import ScanBarcode from 'lucide-react-native/icons/scan-barcode';
import SearchIcon from 'lucide-react-native/icons/search';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { ScrollView, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pickStaticTokens, radii, tokens } from '@/theming/kits/fitness';

import { VinylIcon } from '../../art/VinylIcon';
import { Card } from '../../components/Card';
import { localDayKey } from '../../data/dayMath';
import { useMeals } from '../../data/queries';
import { Text } from '../../theme/Text';
import { useThemeColor } from '../../theme/ThemeColorProvider';
import { SEARCH_FILTERS, baseEntries, filterEntries, type SearchFilter } from '../catalog';
import { BackLink } from '../components/BackLink';
import { ListRow } from '../components/FoodRow';
import { weekStartKey } from '../model';
import { firstParam, slotParams } from '../routeParams';

/**
 * Headings for filters whose chip text would not do as a title. A filter without an entry here
 * uses its own name as the heading.
 */
const SECTION: Partial<Record<SearchFilter, string>> = { All: 'Foods', Recent: 'Logged this week' };

export default function FoodSearchScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { isDark } = useThemeColor();
  const colors = pickStaticTokens(isDark);
  const slot = firstParam(useLocalSearchParams<{ slot?: string | string[] }>().slot);
  const [query, setQuery] = useState('');
  // The input's own outline is switched off, so this flag drives the coloured border of the
  // surrounding pill, which is the visible sign of focus.
  const [focused, setFocused] = useState(false);
  const [filter, setFilter] = useState<SearchFilter>('All');
  const now = new Date();
  // Meals are queried whichever filter is active, so choosing Recent can use data that has already
  // arrived. The value stays undefined until then.
  const meals = useMeals({ from: weekStartKey(now), to: localDayKey(now) }).data?.meals;
  // The empty-array fallback sits inside the memo on purpose: written outside, it would be a new
  // array on each render without data and would defeat the memo. Filters other than Recent get an
  // empty list, so logged meals have no effect on them.
  const base = useMemo(() => baseEntries(filter, filter === 'Recent' ? meals ?? [] : []), [filter, meals]);
  // Filtering starts from the full base each time, so deleting letters from the query brings
  // entries back.
  const shown = filterEntries(base, query);
  // A blank query under Recent means there is nothing logged to show. Typing "oat" under Recent
  // with no hit gives the "No matches" text instead, as the query may be the cause; spaces alone
  // count as blank.
  const empty = filter === 'Recent' && query.trim() === '' ? 'Nothing logged in the last 7 days.' : 'No matches. Try a different query.';
  // The mode strings must match what the scan screen compares against, since anything but
  // 'barcode' opens it on the photo side.
  const scan = (mode: 'photo' | 'barcode') => router.push({ pathname: '/fitness/food-scan', params: { mode, ...slotParams(slot) } });

  // "handled" lets a tap on a row or chip work at once while the keyboard is open, and a tap
  // elsewhere closes it. In a row's route params, the entry's own params come first, so `from` and
  // the slot override any key they share.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" style={{ flex: 1, backgroundColor: colors.bg }}
      contentContainerStyle={{ padding: 16, paddingTop: insets.top + 12, paddingBottom: 48, gap: 16 }}>
      <BackLink />
      <View>
        <Text fontSize={13} fontWeight="600" textTransform="uppercase" color={tokens.textMuted}>Add food</Text>
        <Text fontSize={32} fontWeight="600" color={tokens.text} role="heading" aria-level={1}>Search</Text>
      </View>

      <XStack alignItems="center" gap={8} height={48} borderRadius={radii.pill} paddingLeft={14} paddingRight={8}
        backgroundColor={tokens.bgElevated as never} borderWidth={1} borderColor={(focused ? '$color9' : 'transparent') as never}>
        <SearchIcon size={18} color={colors.textMuted} />
        <TextInput value={query} onChangeText={setQuery} onFocus={() => setFocused(true)} onBlur={() => setFocused(false)}
          placeholder="Search foods, brands, or scan…" placeholderTextColor={colors.textMuted} aria-label="Search foods" {...keepFocusOnSubmit}
          style={{ flex: 1, height: 46, color: colors.text, fontSize: 15, fontFamily: 'Inter_400Regular', outlineStyle: 'none' } as never} />
        {([['photo', 'Add food from a photo', Camera], ['barcode', 'Look up a barcode', ScanBarcode]] as const).map(([mode, label, Glyph]) => (
          <Pressable key={mode} role="button" aria-label={label} onPress={() => scan(mode)} width={32} height={32} borderRadius={16}
            alignItems="center" justifyContent="center" backgroundColor={tokens.bgSubtle as never} pressStyle={{ opacity: 0.85 }}>
            <Glyph size={16} color={colors.text} />
          </Pressable>
        ))}
      </XStack>

      <ScrollView horizontal tabIndex={0} role="region" aria-label="Filters" showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: 8 }}>
        {SEARCH_FILTERS.map((f) => {
          // The filter is a single value, so choosing one chip releases the previous one; tapping
          // the chosen chip again changes nothing.
          const chosen = f === filter;
          return (
            <Pressable key={f} role="button" aria-pressed={chosen} onPress={() => setFilter(f)} paddingHorizontal={14} paddingVertical={8}
              borderRadius={radii.pill} backgroundColor={(chosen ? tokens.primary : tokens.bgElevated) as never} pressStyle={{ opacity: 0.85 }}>
              <Text fontSize={13} fontWeight="600" color={chosen ? tokens.primaryFg : tokens.text}>{f}</Text>
            </Pressable>
          );
        })}
      </ScrollView>

      <Text fontSize={12} fontWeight="600" textTransform="uppercase" color={tokens.textMuted}>{SECTION[filter] ?? filter}</Text>
      {shown.length === 0 ? (
        <Card alignItems="center" gap={8}>
          <VinylIcon name="nutrition" size={64} />
          <Text fontSize={14} color={tokens.textMuted} textAlign="center">{empty}</Text>
        </Card>
      ) : (
        <View style={{ gap: 8 }}>
          {shown.map((e) => (
            <ListRow key={e.key} art={e.art} name={e.name} line={e.portion}
              onPress={() => router.push({ pathname: '/fitness/food-detail', params: { ...e.params, from: 'search', ...slotParams(slot) } })} />
          ))}
        </View>
      )}
    </ScrollView>
  );
}
