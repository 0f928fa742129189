/*
 * Turns single lucide icons into components that accept theme tokens for colour. Each icon comes
 * from its own module path, so only the glyphs named here are loaded. The wrapping runs once, when
 * the module loads, so every export keeps one component identity across renders; wrapping inside a
 * render would remount the icon each time.
 */
import { themed, type IconProps } from '@tamagui/helpers-icon';
import type { FC } from 'react';
import Check from 'lucide-react-native/icons/check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import Search from 'lucide-react-native/icons/search';
import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';
import X from 'lucide-react-native/icons/x';

// The glyphs these controls draw, wrapped so that they take theme tokens
// ("$color11") as well as colour texts.
const wrap = (icon: unknown) => themed(icon as FC<IconProps>);

export const CheckIcon = wrap(Check);
export const RemoveIcon = wrap(X);
export const SearchIcon = wrap(Search);
export const FilterIcon = wrap(SlidersHorizontal);
export const EyeIcon = wrap(Eye);
export const EyeOffIcon = wrap(EyeOff);
export const ChevronDownIcon = wrap(ChevronDown);
export const ChevronUpIcon = wrap(ChevronUp);
