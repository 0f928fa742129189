import type { FC } from 'react';
import { themed, type IconProps } from '@tamagui/helpers-icon';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import KeyRound from 'lucide-react-native/icons/key-round';

// Wrapped so the glyphs take theme tokens ("$color11") as their colour.
const wrap = (icon: unknown) => themed(icon as FC<IconProps>);

export const KeyIcon = wrap(KeyRound);
export const ArrowRightIcon = wrap(ArrowRight);
