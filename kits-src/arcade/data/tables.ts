// The fixed tables of the catalogue: promos, store items and the gradient
// hero slide. The last two carry the number of games in their texts.
import type { GradientSlide, Promo, StoreItem } from './types';

/**
 * Every text here is a literal, so unlike the two builders below this table needs no game count.
 * All importers share this one array, and `readonly` guards it only in the type checker.
 */
export const promos: readonly Promo[] = [
  { id: 'p1', title: 'Arcade Masters Cup', subtitle: '$50,000 prize pool · register now', cta: 'Register', from: '#3A6FD8', to: '#101E36', tag: 'Tournament' },
  { id: 'p2', title: 'Season 4 is live', subtitle: 'New Battle Pass · 100 tiers of rewards', cta: 'Claim', from: '#B66BFF', to: '#26103D', tag: 'Event' },
  { id: 'p3', title: 'Link your Arcade ID', subtitle: 'Sync progress & claim a welcome pack', cta: 'Link now', from: '#34E27D', to: '#06301D', tag: 'Rewards' },
  { id: 'p4', title: 'Weekend Free Play', subtitle: 'Every Pass game, free until Sunday', cta: 'Explore', from: '#FF6A3D', to: '#3A1408', tag: 'Limited' },
];

/**
 * `gameCount` reaches only the subtitle of `s7`: 120 gives "Redeemable across all 120 titles". It
 * is inserted without a thousands separator, so 1200 reads "1200", while fixed amounts such as
 * "1,000 coins" carry theirs in the text.
 */
export function buildStoreItems(gameCount: number): readonly StoreItem[] {
  // Each call returns a new array of new objects, so code that compares by reference has to keep
  // the result. Two items share the title "Pixel Coins", which leaves `id` as the key that tells
  // them apart. Prices are display strings, not numbers to add up.
  return [
    { id: 's1', title: 'Arcade Pass', subtitle: 'Early drops, weekly coins, cloud save', kind: 'subscription', from: '#34E27D', to: '#06301D', price: '$4.99/mo', badge: 'Best value' },
    { id: 's2', title: 'Nova Pass Ultra', subtitle: 'Cloud play on any device', kind: 'subscription', from: '#B66BFF', to: '#26103D', price: '$9.99/mo' },
    { id: 's3', title: 'Pixel Coins', subtitle: '1,000 coins', kind: 'currency', from: '#FFB23D', to: '#3A2406', price: '$0.99' },
    { id: 's4', title: 'Pixel Coins', subtitle: '6,500 coins', kind: 'currency', from: '#FF6A3D', to: '#3A1408', price: '$4.99', badge: '+15% bonus' },
    { id: 's5', title: 'ArcadePlus Recharge', subtitle: 'Top up your wallet', kind: 'recharge', from: '#2ED7F0', to: '#06303A', price: 'From $1' },
    { id: 's6', title: 'RetroVault Gift Card', subtitle: 'Send play to a friend', kind: 'giftcard', from: '#C9F23A', to: '#2A3306', price: '$10' },
    { id: 's7', title: 'Quantum Play Card', subtitle: `Redeemable across all ${gameCount} titles`, kind: 'giftcard', from: '#5BE2F5', to: '#0A2733', price: '$25' },
    { id: 's8', title: 'Stellar Battle Pass', subtitle: 'Season 4 — 100 tiers', kind: 'subscription', from: '#FF5C8A', to: '#2A0E1A', price: '$7.99', badge: 'Season 4' },
    { id: 's9', title: 'Founder Bundle', subtitle: 'Pass + 3,000 coins', kind: 'currency', from: '#FFD08A', to: '#3A2206', price: '$14.99' },
  ];
}

/**
 * The slide has `from` and `to` but no `gameSlug` or `cover`. `HeroSlide` has no tag field, so the
 * presence of those keys is what separates the two kinds.
 */
export function introSlide(gameCount: number): GradientSlide {
  // The `\n` breaks the headline after its first sentence.
  return {
    id: 'f0',
    headline: 'No downloads.\nJust great games.',
    sub: `${gameCount} free games · play instantly`,
    cta: 'Browse all',
    from: '#0F3D26',
    to: '#06140E',
  };
}
