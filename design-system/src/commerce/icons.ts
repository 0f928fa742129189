// The glyphs the commerce blocks draw beyond the shared icon table, wrapped so
// that they take theme tokens as colours.
import type { FC } from 'react';
import { themed, type IconProps } from '@tamagui/helpers-icon';
import ShoppingCart from 'lucide-react-native/icons/shopping-cart';

export const ShoppingCartIcon = themed(ShoppingCart as unknown as FC<IconProps>);
