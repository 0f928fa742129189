/*
 * Shows the subscription tiers as a radio group, with a footnote that spells out the price of the
 * selected one. The selected key is the only state: a press or an arrow move sets it, and the
 * cards and the footnote are drawn again from it. Labels and prices are looked up in planPrices.
 * The page scrolls while the bottom bar stays in place.
 */
import { Pressable } from '@zol/ui';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKitBack } from '@/launcher/kit-frame';
import { pickStaticTokens, radii, tokens } from '@/theming/kits/fitness';

import { VinylIcon } from '../art/VinylIcon';
import { Text } from '../theme/Text';
import { useThemeColor } from '../theme/ThemeColorProvider';
import { PLAN_PRICES, PLAN_TIERS, trialFootnote, type PlanKey } from './planPrices';
import { PricingTier } from './PricingTier';

/**
 * A card shows the bare price, such as "$29.99"; the period appears only in the footnote, as
 * "$29.99/month".
 */
export default function PlansScreen() {
  const back = useKitBack();
  // This screen doesn't use the onboarding shell, so it adds the safe area itself: the top inset
  // inside the scrolled content, the bottom one in the fixed bar.
  const insets = useSafeAreaInsets();
  const { isDark } = useThemeColor();
  const statics = pickStaticTokens(isDark);
  // Typed as PlanKey so that the footnote can find a price for any value it takes. Pressing
  // Weekly, for example, turns the footnote into "1 month free trial then $19.99/week".
  const [selected, setSelected] = useState<PlanKey>('monthly');
  // The arrows report a place in PLAN_TIERS, the array the cards are drawn from: 0 is weekly, 1
  // monthly, 2 yearly. A place beyond the list keeps the current key. The heading's line break is
  // part of its string.
  return (
    <View style={{ flex: 1, backgroundColor: statics.bg }}>
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingHorizontal: 16, paddingTop: insets.top + 16, paddingBottom: 24, gap: 20 }}>
        <Pressable role="button" aria-label="Back" onPress={back} hitSlop={12} alignSelf="flex-start">
          <ChevronLeft size={22} color={statics.text} />
        </Pressable>
        <View style={{ gap: 8 }}>
          <Text fontSize={30} fontWeight="600" color={tokens.text} role="heading" aria-level={1}>{'Get your first\nmonth for free'}</Text>
          <Text fontSize={15} color={tokens.textMuted}>Unlock all premium features</Text>
        </View>
        <View role="radiogroup" aria-label="Plans" style={{ gap: 16, paddingTop: 8 }}>
          {PLAN_TIERS.map((tier) => (
            <PricingTier
              key={tier.key}
              label={tier.label}
              price={PLAN_PRICES[tier.key].price}
              description={tier.description}
              icon={<VinylIcon name={tier.art} size={48} />}
              accent={tokens.chart3}
              selected={selected === tier.key}
              badge={tier.badge}
              onPress={() => setSelected(tier.key)}
              onChoose={(place) => setSelected(PLAN_TIERS[place]?.key ?? selected)}
            />
          ))}
        </View>
        <Text fontSize={13} color={tokens.textMuted} textAlign="center">{trialFootnote(selected)}</Text>
      </ScrollView>
      <View style={{ paddingHorizontal: 16, paddingTop: 12, paddingBottom: insets.bottom + 16 }}>
        {/* Shows the offer only: there is nothing to buy in the demo, and readers hear so. */}
        <Pressable role="button" accessibilityState={{ disabled: true }} pressStyle={{ opacity: 0.85 }} backgroundColor={tokens.primary as never} borderRadius={radii.button} height={52} alignItems="center" justifyContent="center">
          <Text fontSize={16} fontWeight="600" color={tokens.primaryFg}>Upgrade to plus</Text>
        </Pressable>
      </View>
    </View>
  );
}
