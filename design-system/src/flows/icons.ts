import type { FC } from 'react';
import { themed, type IconProps } from '@tamagui/helpers-icon';
import ChevronRight from 'lucide-react-native/icons/chevron-right';

// Wrapped so the chevron takes theme tokens ("$color8") as its colour.
export const ChevronRightIcon = themed(ChevronRight as unknown as FC<IconProps>);
