import type { StoreItem, StoreItemKind } from '../data/types';

export type StoreGroupSpec = { title: string; kinds: readonly StoreItemKind[] };

export const STORE_GROUPS: readonly StoreGroupSpec[] = [
  { title: 'Subscriptions', kinds: ['subscription'] },
  { title: 'Coins & currency', kinds: ['currency'] },
  { title: 'Recharge & gift cards', kinds: ['recharge', 'giftcard'] },
];

export const FALLBACK_PASS_PRICE = '$4.99/mo';

/** The groups that hold items, each in the list's order. */
export function groupStore(items: readonly StoreItem[] | undefined) {
  return STORE_GROUPS.map((group) => ({ title: group.title, items: (items ?? []).filter((item) => group.kinds.includes(item.kind)) })).filter(
    (group) => group.items.length > 0,
  );
}

/** The pass offer's price: the "Arcade Pass" item's, else the first item's, else the standing price. */
export function passPrice(items: readonly StoreItem[] | undefined): string {
  const list = items ?? [];
  return (list.find((item) => item.title === 'Arcade Pass') ?? list[0])?.price ?? FALLBACK_PASS_PRICE;
}
