// What the provider page derives from its answers. Pure.
import { money } from '@/launcher/kit-utils';

import type { Service } from '../../data/records';

/** The service named by the parameter, else the provider's first; undefined without services. */
export function featuredServiceOf(services: readonly Service[], serviceId: string | undefined): Service | undefined {
  return services.find((service) => service.id === serviceId) ?? services[0];
}

export const otherServicesOf = (services: readonly Service[], featured: Service | undefined) =>
  services.filter((service) => service !== featured);

const plural = (count: number, noun: string) => `${count} ${noun}${count === 1 ? '' : 's'}`;

export function heroEyebrow(featured: Service | undefined, specialty: string | null | undefined): string {
  if (featured) return `${featured.delivery_days} DAY DELIVERY · FROM ${money(featured.price_cents)}`;
  return specialty ? specialty.toUpperCase() : 'PROVIDER';
}

export const offerLine = (service: Pick<Service, 'delivery_days' | 'revisions_included'>) =>
  `Delivery starts at ${plural(service.delivery_days, 'day')} and includes ${plural(service.revisions_included, 'revision')}.`;

// These keep the fixed plural of the design: "1 revisions".
export const metaLabel = (item: Pick<Service, 'delivery_days' | 'revisions_included'>) =>
  `${item.delivery_days} day delivery · ${item.revisions_included} revisions`;

export const subLine = (name: string | null | undefined, location: string | null | undefined) =>
  [name, location].filter((part): part is string => Boolean(part)).join(' · ');

export const orderBarLabel = (packagesAnswer: readonly unknown[] | undefined, priceLabel: string) =>
  `${packagesAnswer && packagesAnswer.length === 0 ? 'Order' : 'Choose package'} · ${priceLabel}`;

/** The offset that brings the services group to 16 below the top edge. */
export const servicesScrollOffset = (bodyTop: number, servicesTop: number) => Math.max(0, bodyTop + servicesTop - 16);

/** A number counts whole dollars; a text is shown as it is. */
export const servicePriceText = (price: number | string | undefined) =>
  typeof price === 'number' ? money(price * 100) : (price ?? '');
