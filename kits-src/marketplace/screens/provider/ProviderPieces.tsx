// The pieces only the provider page uses.
import Clock from 'lucide-react-native/icons/clock';
import type { ComponentRef, ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ZolCard } from '@zol/ui';

import { PressableSurface } from '@zol/ui';

import { categoryColors, font, lightTokens, radii, type ServiceCategory } from '@/theming/kits/marketplace';

import { Art } from '../../art/Art';
import { Button, Card, CATEGORY_ART, CATEGORY_LABELS, Text, type KitIcon } from '../../components';
import { useTheme } from '../../theme/ThemeProvider';
import { servicePriceText } from './providerRules';

/**
 * The visible circle is 44 wide, and hitSlop adds 12 on each side, giving a touch area of 68 by
 * 68. The children are usually just a glyph, so label is required to give screen readers a name.
 */
export function CircleButton({ onPress, label, children }: { onPress?: () => void; label: string; children?: ReactNode }) {
  return (
    <PressableSurface onPress={onPress} hitSlop={12} accessibilityRole="button" accessibilityLabel={label} style={styles.circle}>
      {children}
    </PressableSurface>
  );
}

/**
 * The tone changes only the colours; the art and the text come from the category in both cases.
 * 'onDark' uses one translucent dark frame for every category, while the default takes the
 * category's own colour pair.
 */
export function CategoryTag({ category, tone = 'default' }: { category: ServiceCategory; tone?: 'default' | 'onDark' }) {
  const colours =
    tone === 'onDark'
      ? { backgroundColor: 'rgba(10,10,10,0.58)', borderWidth: 1, borderColor: 'rgba(255,255,255,0.12)', label: lightTokens.surface }
      : { backgroundColor: categoryColors[category].bg, label: categoryColors[category].fg };
  // label is the text colour, not a view style, so it is split off here and the rest can be spread
  // onto the frame as it is.
  const { label, ...frame } = colours;
  return (
    <View style={[styles.tag, frame]}>
      <Art name={CATEGORY_ART[category]} size={16} />
      <Text color={label} style={styles.tagLabel}>
        {CATEGORY_LABELS[category]}
      </Text>
    </View>
  );
}

/**
 * Its colours follow the current theme, unlike the fixed ones of CircleButton.
 */
export function KeyFactChip({ icon: Glyph, label }: { icon: KitIcon; label: string }) {
  const { tokens } = useTheme();
  return (
    <View style={[styles.fact, { backgroundColor: tokens.surface, borderColor: tokens.border }]}>
      <Glyph size={14} color={tokens.textMuted} strokeWidth={1.8} />
      <Text variant="footnote" weight="semibold">
        {label}
      </Text>
    </View>
  );
}

export type ServiceCardProps = {
  name: string;
  /**
   * Shown as "45 min" for 45. Zero counts as absent, and metaLabel takes precedence.
   */
  durationMinutes?: number;
  /**
   * Handed to servicePriceText as it is, so the card itself does no formatting for numbers or
   * strings.
   */
  price?: number | string;
  subtitle?: string | null;
  /**
   * Replaces the duration text. An empty string also wins over the duration, and hides the pill.
   */
  metaLabel?: string;
  /**
   * Has an effect only together with onBook; 'Book' is used when it is absent.
   */
  ctaLabel?: string;
  /**
   * Its presence adds the button and also changes the card's accessibility role.
   */
  onBook?: () => void;
  onPress?: () => void;
  /**
   * Passed on to the Card, so a caller gets the underlying card and not this component.
   */
  ref?: Ref<ComponentRef<typeof ZolCard>>;
};

/**
 * A card with two possible targets: the whole surface through onPress and an inner button through
 * onBook. Each optional part is left out when its value is missing, so a name and a price are
 * enough for a usable card.
 */
export function ServiceCard({ name, durationMinutes, price, subtitle, metaLabel, ctaLabel, onBook, onPress, ref }: ServiceCardProps) {
  const { tokens } = useTheme();
  // The nullish check keeps any given metaLabel, even an empty one; only an absent label falls
  // through to the duration.
  const meta = metaLabel ?? (durationMinutes ? `${durationMinutes} min` : undefined);
  const priceText = servicePriceText(price);
  // With onBook the card drops its button role, because a button holding another button would
  // confuse screen readers. Without it, the card itself is announced as the button.
  return (
    <Card ref={ref} onPress={onPress} accessibilityRole={onBook ? undefined : 'button'} style={styles.serviceCard}>
      <View style={styles.serviceTop}>
        <View style={styles.serviceCopy}>
          <Text variant="callout" weight="semibold" numberOfLines={1}>
            {name}
          </Text>
          {subtitle ? (
            <Text variant="footnote" color={tokens.textMuted} numberOfLines={2}>
              {subtitle}
            </Text>
          ) : null}
          {meta ? (
            <View style={[styles.meta, { backgroundColor: tokens.bgSubtle }]}>
              <Clock size={13} color={tokens.textMuted} strokeWidth={1.7} />
              <Text variant="caption" weight="medium" color={tokens.textMuted}>
                {meta}
              </Text>
            </View>
          ) : null}
        </View>
        <Text variant="title3" weight="medium">
          {priceText}
        </Text>
      </View>
      {onBook ? <Button size="sm" label={ctaLabel ?? 'Book'} onPress={onBook} /> : null}
    </Card>
  );
}

/**
 * serviceCopy takes the free width, so a long name is cut to one line and the price keeps its
 * room. The 999 radius on meta is larger than half its height, which gives fully rounded ends at
 * any text size.
 */
const styles = StyleSheet.create({
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(10,10,10,0.74)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.12)',
    shadowColor: '#000000',
    shadowOpacity: 0.45,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
    elevation: 8,
  },
  tag: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 4, paddingHorizontal: 8, paddingVertical: 3, borderRadius: radii.sm },
  tagLabel: { fontFamily: font.bold, fontSize: 11, letterSpacing: 0.4 },
  fact: { flexDirection: 'row', alignItems: 'center', height: 34, gap: 4, paddingHorizontal: 12, borderRadius: radii.control, borderWidth: 1 },
  serviceCard: { gap: 12 },
  serviceTop: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 12 },
  serviceCopy: { flex: 1, gap: 8 },
  meta: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 4, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 999 },
});
