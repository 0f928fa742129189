/*
 * Shows the coin balance and a list of rewards, each ending in a pill that either redeems it or
 * marks it as owned. The balance, the owned ids and the redeem action come from useRewards, which
 * starts from the session player's coins. A redemption therefore changes the balance and the pills
 * together.
 */
import { StyleSheet, View } from 'react-native';

import { PressableSurface } from '@zol/ui';

import { radii, space } from '@/theming/kits/arcade';

import { canRedeem, REWARDS, useRewards, type Reward } from '../../account/rewards';
import { VinylIcon } from '../../art/VinylIcon';
import { SettingsGroup, Text } from '../../components';
import { SubScreen } from '../../components/SubScreen';
import { useSession } from '../../data/session';
import { useTheme } from '../../theme/ThemeProvider';
import { grouped } from '../profileFigures';
import { InfoRow } from './InfoRow';

function RewardPill({ reward, owned, enabled, onRedeem }: { reward: Reward; owned: boolean; enabled: boolean; onRedeem: () => void }) {
  const { tokens } = useTheme();
  // Ownership is tested first, so an owned reward shows Owned whatever the balance. This pill is a
  // plain view with no press handler, yet it keeps the button role and disabled state so that
  // assistive technology announces it as an unavailable button.
  if (owned) {
    return (
      <View
        accessible
        accessibilityRole="button"
        accessibilityLabel={`${reward.title} redeemed`}
        accessibilityState={{ disabled: true }}
        style={[styles.pill, styles.dimmed, { backgroundColor: tokens.successSoft }]}
      >
        <Text variant="footnote" weight="bold">
          Owned
        </Text>
      </View>
    );
  }
  // An unaffordable reward still shows its price but is dimmed, and its handler is removed as well
  // as the surface disabled. The pressed style needs enabled too, so it never overrides the dimmed
  // opacity.
  return (
    <PressableSurface
      accessibilityRole="button"
      accessibilityLabel={`Redeem ${reward.title} for ${grouped(reward.cost)} coins`}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={enabled ? onRedeem : undefined}
      style={({ pressed }) => [
        styles.pill,
        { backgroundColor: tokens.buttonBg },
        enabled ? null : styles.dimmed,
        pressed && enabled ? styles.pressed : null,
      ]}
    >
      <VinylIcon name="coins" size={16} />
      <Text variant="footnote" weight="bold" color={tokens.buttonFg}>
        {grouped(reward.cost)}
      </Text>
    </PressableSurface>
  );
}

export default function RewardsScreen() {
  const { tokens } = useTheme();
  const { player } = useSession();
  // Without a player the starting balance is 0. The coins returned are what is left after owned
  // rewards: starting from 1,000, redeeming the 900-coin pass day leaves 100.
  const { coins, owned, redeem } = useRewards(player?.coins ?? 0);
  return (
    <SubScreen title="Redeem Store" lede="Spend the coins you earn by playing.">
      <View style={[styles.balance, { backgroundColor: tokens.surface, borderColor: tokens.borderSubtle }]}>
        <VinylIcon name="coins" size={40} />
        <Text variant="title3" weight="bold">{`${grouped(coins)} coins`}</Text>
      </View>
      <SettingsGroup title="Rewards">
        {REWARDS.map((reward, index) => (
          <InfoRow
            key={reward.id}
            art={reward.art}
            label={reward.title}
            sub={reward.detail}
            isLast={index === REWARDS.length - 1}
            trailing={
              <RewardPill
                reward={reward}
                owned={owned.includes(reward.id)}
                enabled={canRedeem(reward, owned, coins)}
                onRedeem={() => redeem(reward)}
              />
            }
          />
        ))}
      </SettingsGroup>
    </SubScreen>
  );
}

const styles = StyleSheet.create({
  balance: { flexDirection: 'row', alignItems: 'center', gap: space.md, padding: space.lg, borderRadius: radii.card, borderWidth: 1 },
  pill: { height: 32, borderRadius: radii.pill, paddingHorizontal: space.md, flexDirection: 'row', alignItems: 'center', gap: space.xs },
  dimmed: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
});
