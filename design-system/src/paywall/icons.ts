import type { FC } from 'react';
import { themed, type IconProps } from '@tamagui/helpers-icon';
import Check from 'lucide-react-native/icons/check';
import X from 'lucide-react-native/icons/x';
import Zap from 'lucide-react-native/icons/zap';

// Wrapped so the glyphs take theme tokens ("$color1") as their colour.
const wrap = (icon: unknown) => themed(icon as FC<IconProps>);

export const BoltIcon = wrap(Zap);
export const CrossIcon = wrap(X);
export const CheckIcon = wrap(Check);
