/*
 * Draws the toolkit's chip in the active palette's button colour; the caller holds the selected
 * state and changes it from onPress.
 */
import { Chip as ZolChip } from '@zol/ui';
import type { ReactNode } from 'react';

import { useTheme } from '../theme/ThemeProvider';

export type ChipProps = { label: string; selected?: boolean; onPress?: () => void; icon?: ReactNode };

export function Chip({ label, selected = false, onPress, icon }: ChipProps) {
  const { tokens } = useTheme();
  return <ZolChip label={label} selected={selected} onPress={onPress} icon={icon} color={tokens.buttonBg} />;
}
