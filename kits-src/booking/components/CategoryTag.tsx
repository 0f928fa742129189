/*
 * Draws a small tag with a picture and a label for a service category. A table gives each category
 * its art, label and colours, and the component chooses between those themed colours and a fixed
 * light-on-dark set.
 */
import { View } from 'react-native';

import { alpha, font, lightTokens, radii, type BookingKitTokens } from '@/theming/kits/booking';

import type { ServiceCategory } from '../data/rules';
import { Art } from '../theme/Art';
import { useTheme } from '../theme/ThemeProvider';
import { Text } from './Text';

/**
 * The colours are a function because tokens change with the theme; it is called at render with the
 * current ones.
 */
type CategoryLook = { art: string; label: string; colors: (t: BookingKitTokens) => { fg: string; bg: string } };

/**
 * Typing this as a Record over ServiceCategory makes the compiler demand an entry for each
 * category, so the lookup needs no fallback.
 */
export const CATEGORY_LOOK: Record<ServiceCategory, CategoryLook> = {
  coaching: { art: 'coaching', label: 'Coaching', colors: (t) => ({ fg: t.primaryInk, bg: alpha(t.primary, 0.16) }) },
  therapy: { art: 'wellness', label: 'Therapy', colors: (t) => ({ fg: t.secondaryInk, bg: alpha(t.secondary, 0.22) }) },
  styling: { art: 'beauty', label: 'Styling', colors: (t) => ({ fg: t.text, bg: alpha(t.text, 0.1) }) },
  // Muted ink on its own tint falls short of 4.5:1, so the label takes the text colour.
  consult: { art: 'business', label: 'Consult', colors: (t) => ({ fg: t.text, bg: alpha(t.textMuted, 0.14) }) },
};

export type CategoryTagProps = { category: ServiceCategory; tone?: 'default' | 'onDark' };

export function CategoryTag({ category, tone = 'default' }: CategoryTagProps) {
  const { tokens } = useTheme();
  const look = CATEGORY_LOOK[category];
  // The "onDark" tone ignores both category and current theme, and adds a border. The default tone
  // leaves border undefined, which keeps the border styles out altogether.
  const colors =
    tone === 'onDark' ? { fg: lightTokens.surface, bg: 'rgba(255,255,255,0.16)', border: 'rgba(255,255,255,0.22)' } : { ...look.colors(tokens), border: undefined };
  return (
    <View
      style={{
        alignSelf: 'flex-start',
        flexDirection: 'row',
        alignItems: 'center',
        gap: 4,
        paddingHorizontal: 8,
        paddingVertical: 3,
        borderRadius: radii.sm,
        backgroundColor: colors.bg,
        ...(colors.border ? { borderWidth: 1, borderColor: colors.border } : null),
      }}
    >
      <Art name={look.art} size={16} />
      <Text color={colors.fg} style={{ fontFamily: font.bold, fontSize: 11, letterSpacing: 0.4 }}>
        {look.label}
      </Text>
    </View>
  );
}

export default CategoryTag;
