/*
 * Draws one workout type as a pressable chip, an icon above the name, filled with the primary
 * colour when selected. It keeps no selection itself; the parent passes `selected` and reacts to
 * `onPress`.
 */
import { Pressable } from '@zol/ui';

import { tokens } from '@/theming/kits/fitness';

import { WorkoutIcon } from '../../art/VinylIcon';
import type { WorkoutType } from '../../data/types';
import { Text } from '../../theme/Text';

/**
 * In a wrapping row the 30% basis puts up to three chips on a line, and growth fills what is left.
 */
export function TypeChip({ type, selected, onPress }: { type: WorkoutType; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-pressed={selected}
      aria-label={type.name}
      pressStyle={{ opacity: 0.85 }}
      flexBasis="30%"
      flexGrow={1}
      minWidth={96}
      alignItems="center"
      gap={8}
      paddingVertical={14}
      borderRadius={12}
      borderWidth={1}
      backgroundColor={(selected ? tokens.primary : tokens.bgElevated) as never}
      borderColor={(selected ? tokens.primary : tokens.border) as never}
    >
      <WorkoutIcon slug={type.slug} size={32} well />
      <Text fontSize={13} fontWeight="600" color={selected ? tokens.primaryFg : tokens.text}>{type.name}</Text>
    </Pressable>
  );
}
