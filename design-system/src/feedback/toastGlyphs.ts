// The four glyphs a toast draws, each from its own module: the toast host is
// mounted at the app's root, and the full icon registry would bring the whole
// set into the first screen's bundle (see toastIcons.ts for how the host takes them).
import { themed } from '@tamagui/helpers-icon';
import Check from 'lucide-react-native/icons/check';
import Info from 'lucide-react-native/icons/info';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import X from 'lucide-react-native/icons/x';
import type { LucideIcon } from 'lucide-react-native';

import type { IconName, ThemedIcon } from '../core/icons';

const wrap = (icon: LucideIcon): ThemedIcon => themed(icon as Parameters<typeof themed>[0]) as ThemedIcon;

export const TOAST_GLYPHS = {
  info: wrap(Info),
  check: wrap(Check),
  close: wrap(X),
  warning: wrap(TriangleAlert),
} satisfies Partial<Record<IconName, ThemedIcon>>;

export type ToastIconName = keyof typeof TOAST_GLYPHS;
