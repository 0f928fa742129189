// The few glyphs the display, navigation and carousel components draw,
// wrapped so that they take theme tokens ("$color8") as colours.
import type { FC } from 'react';
import { themed, type IconProps } from '@tamagui/helpers-icon';
import Check from 'lucide-react-native/icons/check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import Heart from 'lucide-react-native/icons/heart';
import MapPin from 'lucide-react-native/icons/map-pin';
import X from 'lucide-react-native/icons/x';

/**
 * The cast switches off type checking for the argument, so pass nothing but an icon component.
 * Call this at module level, as below: each constant is then one component type for the life of
 * the module. Wrapping during a render would create a new type each time and make React remount
 * the icon.
 */
const themedIcon = (icon: unknown) => themed(icon as FC<IconProps>);

export const CheckIcon = themedIcon(Check);
export const ChevronDownIcon = themedIcon(ChevronDown);
export const ChevronLeftIcon = themedIcon(ChevronLeft);
export const ChevronRightIcon = themedIcon(ChevronRight);
export const ChevronUpIcon = themedIcon(ChevronUp);
export const HeartIcon = themedIcon(Heart);
export const MapPinIcon = themedIcon(MapPin);
export const CrossIcon = themedIcon(X);
