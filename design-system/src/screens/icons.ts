// Lodging glyphs beyond the shared icon table, wrapped so that they take
// theme tokens as colours.
import type { FC } from 'react';
import { themed, type IconProps } from '@tamagui/helpers-icon';
import Bath from 'lucide-react-native/icons/bath';
import BedDouble from 'lucide-react-native/icons/bed-double';
import Wifi from 'lucide-react-native/icons/wifi';

const themedIcon = (icon: unknown) => themed(icon as FC<IconProps>);

export const BedIcon = themedIcon(BedDouble);
export const BathIcon = themedIcon(Bath);
export const WifiIcon = themedIcon(Wifi);
