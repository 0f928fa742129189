// The seller side's figures and lists, worked out from the answers the hooks
// give: counts, captions, filters, totals and chart heights.
import type { OrderDetail, OrderStatus, PaymentStatus, ProviderCustomer, ProviderPayment, ProviderServiceMeta } from '../../data/records';

/** A count with its noun: "s" unless the count is exactly 1, no digit grouping. */
export const countOf = (count: number, noun: string) => `${count} ${noun}${count === 1 ? '' : 's'}`;

/** The greeting's first name: up to the first space, or "there" without a name. */
export function sellerFirstName(fullName: string | null | undefined): string {
  const name = (fullName ?? '').trim();
  if (!name) return 'there';
  const space = name.indexOf(' ');
  return space === -1 ? name : name.slice(0, space);
}

/** "7 orders in total, including 1 cancelled"; the clause only for cancelled orders. */
export function totalOrdersLine(total: number, cancelled: number): string {
  const line = `${countOf(total, 'order')} in total`;
  return cancelled !== 0 ? `${line}, including ${cancelled} cancelled` : line;
}

/** A change in percent with one decimal: "+20.2%", "+0.0%", "-3.5%". */
export const deltaText = (pct: number) => `${pct >= 0 ? '+' : ''}${pct.toFixed(1)}%`;

export const WEEK_BAR_MAX = 150;
export const WEEK_BAR_MIN = 4;

/** Bar heights: the best day reaches the full height, no bar is lower than the minimum. */
export function weekBarHeights(values: readonly number[]): number[] {
  const scale = Math.max(1, ...values);
  return values.map((value) => Math.max(WEEK_BAR_MIN, Math.round((value / scale) * WEEK_BAR_MAX)));
}

export const ORDER_FILTERS = [
  { value: 'all', label: 'All' },
  { value: 'pending', label: 'Pending' },
  { value: 'active', label: 'Active' },
  { value: 'delivered', label: 'Delivered' },
  { value: 'completed', label: 'Completed' },
  { value: 'cancelled', label: 'Cancelled' },
] as const;

export type OrderFilter = (typeof ORDER_FILTERS)[number]['value'];

/** How many orders hold each status, over the whole list. */
export function statusCounts(orders: readonly Pick<OrderDetail, 'status'>[]): Partial<Record<string, number>> {
  const counts: Partial<Record<string, number>> = {};
  for (const order of orders) counts[order.status] = (counts[order.status] ?? 0) + 1;
  return counts;
}

/** A filter chip's label; a status with orders shows its count, "All" never does. */
export function filterChipLabel(filter: (typeof ORDER_FILTERS)[number], counts: Partial<Record<string, number>>): string {
  if (filter.value === 'all') return filter.label;
  const count = counts[filter.value] ?? 0;
  return count > 0 ? `${filter.label} (${count})` : filter.label;
}

export const ordersUnder = <T extends Pick<OrderDetail, 'status'>>(orders: readonly T[], filter: OrderFilter): T[] =>
  filter === 'all' ? [...orders] : orders.filter((order) => order.status === filter);

export const emptyOrdersSubtitle = (filter: OrderFilter) =>
  filter === 'all' ? 'Orders from your buyers will appear here.' : `No ${filter.toLowerCase()} orders right now.`;

/** The status a seller's button sends, by the order's current status. */
export const STATUS_ACTIONS: Partial<Record<OrderStatus, readonly { label: string; next: OrderStatus; variant: 'primary' | 'secondary' }[]>> = {
  pending: [
    { label: 'Decline', next: 'cancelled', variant: 'secondary' },
    { label: 'Accept order', next: 'active', variant: 'primary' },
  ],
  active: [{ label: 'Mark as delivered', next: 'delivered', variant: 'primary' }],
  delivered: [{ label: 'Mark as completed', next: 'completed', variant: 'primary' }],
};

export const statusActionsFor = (status: string) =>
  Object.prototype.hasOwnProperty.call(STATUS_ACTIONS, status) ? (STATUS_ACTIONS[status as OrderStatus] ?? []) : [];

export const SERVICE_FILTER_LABELS = ['All', 'Design', 'Development', 'Marketing', 'Writing'] as const;

/** The seller's services under a category label and a search text, in the answer's order. */
export function filterServices<T extends Pick<ProviderServiceMeta, 'name' | 'category_slug'>>(
  services: readonly T[],
  category: string,
  search: string,
): T[] {
  const q = search.trim().toLowerCase();
  return services.filter(
    (service) =>
      (category === 'All' || service.category_slug.toLowerCase() === category.toLowerCase()) &&
      (q === '' || service.name.toLowerCase().includes(q)),
  );
}

export const serviceCaption = (service: Pick<ProviderServiceMeta, 'package_count' | 'order_count'>) =>
  `${countOf(service.package_count, 'package')} · ${countOf(service.order_count, 'order')}`;

export function filterCustomers<T extends Pick<ProviderCustomer, 'full_name'>>(customers: readonly T[], search: string): T[] {
  const q = search.trim().toLowerCase();
  return q === '' ? [...customers] : customers.filter((customer) => customer.full_name.toLowerCase().includes(q));
}

/** The newest loaded order of a customer, whose thread the Chat button opens. */
export const orderOfCustomer = (orders: readonly Pick<OrderDetail, 'id' | 'client_id'>[] | undefined, customerId: string) =>
  orders?.find((order) => order.client_id === customerId);

export const PAYMENT_STATUS_LABELS: Record<PaymentStatus, string> = {
  succeeded: 'Paid',
  pending: 'Pending',
  refunded: 'Refunded',
  failed: 'Failed',
};

export const paymentStatusLabel = (status: string) =>
  (Object.prototype.hasOwnProperty.call(PAYMENT_STATUS_LABELS, status) ? PAYMENT_STATUS_LABELS[status as PaymentStatus] : status).toUpperCase();

/** What the seller has been paid: succeeded payments only. */
export const paidTotalCents = (payments: readonly Pick<ProviderPayment, 'status' | 'amount_cents'>[]) =>
  payments.reduce((sum, payment) => (payment.status === 'succeeded' ? sum + payment.amount_cents : sum), 0);

/** The rating tile's value, or null when there is no rating to show. */
export const ratingTileValue = (rating: number | null | undefined) => (rating ? `★ ${rating.toFixed(1)}` : null);
