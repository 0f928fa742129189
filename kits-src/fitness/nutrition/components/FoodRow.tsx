/*
 * Draws a tappable card row for lists of foods. ListRow knows nothing about foods and takes ready
 * strings, while FoodRow turns a catalogue entry into those strings and passes the press through.
 */
import { Pressable } from '@zol/ui';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { View } from 'react-native';

import { pickStaticTokens, tokens } from '@/theming/kits/fitness';

import { VinylIcon } from '../../art/VinylIcon';
import { Card } from '../../components/Card';
import { Text } from '../../theme/Text';
import { useThemeColor } from '../../theme/ThemeColorProvider';
import { FOOD_GROUP_ART, type CatalogFood } from '../catalog';

/** One result row: art, name, a muted line and a chevron. */
export function ListRow({ art, name, line, label, onPress }: { art: string; name: string; line: string; label?: string; onPress: () => void }) {
  // Needed only for the chevron, whose colour is picked per theme.
  const { isDark } = useThemeColor();
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} pressStyle={{ opacity: 0.85 }}>
      <Card padding="md">
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
          <VinylIcon name={art} size={40} />
          <View style={{ flex: 1 }}>
            <Text fontSize={15} fontWeight="600" color={tokens.text}>{name}</Text>
            <Text fontSize={12} color={tokens.textMuted}>{line}</Text>
          </View>
          <ChevronRight size={18} color={pickStaticTokens(isDark).textMuted} />
        </View>
      </Card>
    </Pressable>
  );
}

/**
 * Catalogue figures are per 100 g and are printed unrounded: 160 kcal with 2, 9 and 15 g reads
 * "160 kcal · P 2 g · C 9 g · F 15 g per 100 g".
 */
export const foodLine = (f: CatalogFood) =>
  `${f.calories} kcal · P ${f.proteinG} g · C ${f.carbsG} g · F ${f.fatG} g per 100 g`;

/**
 * The picture comes from the food's group, so foods of one group share it. The name doubles as the
 * accessible label, which keeps the long figures out of it.
 */
export function FoodRow({ food, onPress }: { food: CatalogFood; onPress: () => void }) {
  return <ListRow art={FOOD_GROUP_ART[food.group]} name={food.name} line={foodLine(food)} label={food.name} onPress={onPress} />;
}
