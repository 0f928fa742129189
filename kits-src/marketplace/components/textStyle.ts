// The marketplace kit's type scale, on its own sizes.
import { fontSize } from '@/theming/kits/marketplace';
import { typeScaleFor } from '@/theming/kits/typeScale';

export type { ResolvedText, TextVariant, TextWeight } from '@/theming/kits/typeScale';

export const resolveText = typeScaleFor(fontSize);
