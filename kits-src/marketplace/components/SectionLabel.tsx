import { font, space } from '@/theming/kits/marketplace';

import { useTheme } from '../theme/ThemeProvider';
import { Text } from './Text';

/** The mono capitals caption over a group of rows or a block. */
export function SectionLabel({ children }: { children: string }) {
  const { tokens } = useTheme();
  return (
    <Text
      variant="caption"
      weight="bold"
      color={tokens.textSubtle}
      style={{ fontFamily: font.mono, letterSpacing: 1.05, textTransform: 'uppercase', marginBottom: space.xs }}
    >
      {children}
    </Text>
  );
}
