/*
 * Renders one provider as a tappable card: avatar, name, optional rating and specialty on top,
 * category tag and starting price below. It holds no state; the caller supplies the values, the
 * press action and the reveal position, and only the category is worked out here, from the
 * specialty text.
 */
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Star from 'lucide-react-native/icons/star';
import { View } from 'react-native';

import { font, radii } from '@/theming/kits/booking';

import { Avatar, Card, CategoryTag, Reveal, Text } from '../../components';
import { categoryFor } from '../../data';
import { useTheme } from '../../theme/ThemeProvider';

export type ProviderRowProps = {
  name: string;
  /**
   * Used twice, as the visible line and as the input of categoryFor, so a fallback text passed by
   * the caller also decides the tag.
   */
  specialty: string;
  /**
   * Shown to one decimal, so 4.66 reads 4.7. The star and number are left out when this is null or
   * reviewCount is 0, which keeps an unreviewed provider from showing a score.
   */
  rating: number | null;
  reviewCount: number;
  /**
   * Printed as given after the dollar sign, without rounding or separators: 65 reads $65.
   */
  fromPrice: number;
  imageUrl: string | null;
  /**
   * Belongs to the whole card; the chevron is decoration with no handler of its own.
   */
  onPress: () => void;
  /**
   * Position in the reveal sequence, not in the list: Discover passes 3 for its first row.
   */
  index: number;
};

/**
 * The name may shrink and is cut to one line, which leaves room for the rating beside a long name.
 */
export function ProviderRow({ name, specialty, rating, reviewCount, fromPrice, imageUrl, onPress, index }: ProviderRowProps) {
  const { tokens } = useTheme();
  return (
    <Reveal index={index}>
      <Card padding="lg" onPress={onPress} style={{ gap: 12 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
          <Avatar name={name} imageUrl={imageUrl} size={48} />
          <View style={{ flex: 1, gap: 2 }}>
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
              <Text variant="callout" weight="bold" numberOfLines={1} color={tokens.text} style={{ flexShrink: 1 }}>
                {name}
              </Text>
              {rating !== null && reviewCount > 0 ? (
                <View style={{ flexDirection: 'row', alignItems: 'center', gap: 3 }}>
                  <Star size={13} color={tokens.secondary} fill={tokens.secondary} />
                  <Text color={tokens.text} style={{ fontFamily: font.mono, fontSize: 13, fontWeight: '600', fontVariant: ['tabular-nums'] }}>
                    {rating.toFixed(1)}
                  </Text>
                </View>
              ) : null}
            </View>
            <Text variant="footnote" color={tokens.textMuted} numberOfLines={1}>
              {specialty}
            </Text>
          </View>
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
          <CategoryTag category={categoryFor(specialty)} />
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
            <Text variant="footnote" color={tokens.textMuted}>
              from
            </Text>
            <Text color={tokens.text} style={{ fontFamily: font.mono, fontSize: 15, fontWeight: '600', fontVariant: ['tabular-nums'] }}>
              {`$${fromPrice}`}
            </Text>
            <View style={{ width: 26, height: 26, borderRadius: radii.sm, backgroundColor: tokens.primarySoft, alignItems: 'center', justifyContent: 'center' }}>
              <ChevronRight size={16} color={tokens.primaryInk} />
            </View>
          </View>
        </View>
      </Card>
    </Reveal>
  );
}
