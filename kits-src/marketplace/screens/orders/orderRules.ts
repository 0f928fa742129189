// The buyer's order screens' pure rules: the two list segments, the progress
// timeline, and the confirmation's order number.
import type { ClientOrders, OrderStatus } from '../../data/records';
import { DATE_PATTERNS, formatTimestamp } from '../../format/dates';

export type OrderSegment = keyof ClientOrders;

export const ORDER_SEGMENTS: readonly { value: OrderSegment; label: string; emptyTitle: string }[] = [
  { value: 'upcoming', label: 'Active', emptyTitle: 'No active orders' },
  { value: 'past', label: 'History', emptyTitle: 'No past orders' },
];

export const ORDER_STEPS: readonly { key: OrderStatus; label: string }[] = [
  { key: 'pending', label: 'Order placed' },
  { key: 'active', label: 'In progress' },
  { key: 'delivered', label: 'Delivered' },
  { key: 'completed', label: 'Completed' },
];

export type TimelineStep = { label: string; reached: boolean; current: boolean };

/**
 * Each step with whether the order has reached it and which one it is at.
 * A "confirmed" order (the server may send it) stands at "Order placed"; any
 * other unknown status reaches nothing.
 */
export function timeline(status: OrderStatus | string): TimelineStep[] {
  const key = status === 'confirmed' ? 'pending' : status;
  const position = ORDER_STEPS.findIndex((step) => step.key === key);
  return ORDER_STEPS.map((step, place) => ({
    label: step.label,
    reached: position >= 0 && place <= position,
    current: position >= 0 && place === position,
  }));
}

/** "MMM d, yyyy", or a dash for a missing or unreadable date. */
export const orderDate = (value: string | null | undefined) => formatTimestamp(value, DATE_PATTERNS.monthDayYear) || '—';

/** A stable five-digit order number from the names the confirmation shows. */
export function orderNumber(service?: string, provider?: string, pkg?: string): string {
  const key = `${service ?? ''}:${provider ?? ''}:${pkg ?? ''}`;
  let h = 0;
  for (let i = 0; i < key.length; i += 1) h = (h * 31 + key.charCodeAt(i)) % 100000;
  if (h === 0) h = 48210;
  return `ZOL-${String(h).padStart(5, '0')}`;
}
