/*
 * Sells a fixed list of rewards for coins and remembers on the device which ones are owned. The
 * hook's only state is the list of owned ids; the spendable coins follow from that list and the
 * balance the caller passes in, so the two cannot drift apart. A redeem adds an id and writes the
 * whole list as JSON, which the next focus reads back.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';

import { getItem, setItem } from '@/launcher/kit-utils';

import type { VinylName } from '../art/vinylArt';
import { parseStoredList } from './storedList';

export type Reward = { id: string; title: string; detail: string; cost: number; art: VinylName };

export const REWARDS: readonly Reward[] = [
  { id: 'avatar-pixel', title: 'Pixel avatar', detail: 'A new look for your profile', cost: 400, art: 'avatar-b' },
  { id: 'xp-boost', title: 'Double XP, 1 hour', detail: 'Level up twice as fast', cost: 600, art: 'bolt' },
  { id: 'pass-day', title: '1 day of Arcade Pass', detail: 'Pass games and cloud save for 24 hours', cost: 900, art: 'crown' },
  { id: 'gold-frame', title: 'Gold profile frame', detail: 'Show off on the weekly board', cost: 1500, art: 'star' },
];

export const OWNED_REWARDS_KEY = 'arcade.redeemed-rewards';

/** The balance less each owned reward's cost, counted once; unknown ids cost nothing. Never below 0. */
export function coinsLeft(balance: number, owned: readonly string[]): number {
  // Filtering the table, not the owned list, is what keeps a repeated id from costing twice: two
  // entries of xp-boost still spend 600.
  const spent = REWARDS.filter((reward) => owned.includes(reward.id)).reduce((sum, reward) => sum + reward.cost, 0);
  return Math.max(0, balance - spent);
}

/**
 * A cost equal to the coins is allowed, so 400 coins buy the Pixel avatar and leave 0.
 */
export const canRedeem = (reward: Reward, owned: readonly string[], coins: number) =>
  !owned.includes(reward.id) && reward.cost <= coins;

/** Owned rewards, reread on every focus; coins left are derived and never stored. */
export function useRewards(balance: number) {
  const [owned, setOwned] = useState<readonly string[]>([]);

  useFocusEffect(
    useCallback(() => {
      // Cleared on blur or unmount, so a read that finishes late cannot replace the list.
      let live = true;
      void getItem(OWNED_REWARDS_KEY).then((text) => {
        const stored = parseStoredList(text);
        if (live && stored) setOwned(stored);
      });
      return () => {
        live = false;
      };
    }, []),
  );

  const coins = useMemo(() => coinsLeft(balance, owned), [balance, owned]);

  const redeem = useCallback(
    (reward: Reward) => {
      // Checking inside the updater uses the newest list, so two quick presses cannot spend the
      // same coins: with 1000, the 600 reward leaves 400 and a following 900 one is refused. A
      // refusal returns the same array, so nothing is written.
      setOwned((current) => {
        if (!canRedeem(reward, current, coinsLeft(balance, current))) return current;
        const next = [...current, reward.id];
        void setItem(OWNED_REWARDS_KEY, JSON.stringify(next));
        return next;
      });
    },
    [balance],
  );

  return { coins, owned, redeem };
}
