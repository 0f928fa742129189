// The checkout's pure rules: its steps, the payment rows a build offers, the
// package list (with the service itself as a package when it has none), and
// the request it sends.
import type { CatalogService, CheckoutRequest, ServicePackage } from '../../data/records';

export type CheckoutStep = 'package' | 'brief' | 'payment' | 'review';

export const CHECKOUT_STEPS: readonly { value: CheckoutStep; label: string }[] = [
  { value: 'package', label: 'Package' },
  { value: 'brief', label: 'Brief' },
  { value: 'payment', label: 'Pay' },
  { value: 'review', label: 'Review' },
];

export type PaymentMethod = { id: 'card' | 'apple' | 'google'; label: string; art: string };

const ALL_PAYMENT_METHODS: readonly PaymentMethod[] = [
  { id: 'card', label: 'Visa •••• 4242', art: 'card' },
  { id: 'apple', label: 'Apple Pay', art: 'phone-wallet' },
  { id: 'google', label: 'Google Pay', art: 'phone-wallet' },
];

/** The rows a platform offers: the wallet of another platform is never shown (the web build counts as Android). */
export function paymentMethodsFor(os: string): PaymentMethod[] {
  return ALL_PAYMENT_METHODS.filter((method) => method.id !== 'apple' || os === 'ios');
}

export const BASE_PACKAGE_ID = 'base';

/** The service itself as its only package, for a service that lists none. */
export function basePackage(service: CatalogService): ServicePackage {
  return {
    id: BASE_PACKAGE_ID,
    service_id: service.id,
    name: 'Standard',
    description: service.headline || service.description || null,
    price_cents: service.price_cents,
    delivery_days: service.delivery_days,
    revisions_included: service.revisions_included,
    position: 0,
    active: true,
    created_at: service.created_at,
  };
}

export function packageList(service: CatalogService | null | undefined, packages: ServicePackage[] | undefined): ServicePackage[] {
  if (packages && packages.length > 0) return packages;
  if (packages && service) return [basePackage(service)];
  return [];
}

/** The chosen package, or the first one when nothing (or something unknown) was chosen. */
export function selectedPackage(list: readonly ServicePackage[], chosenId: string | undefined): ServicePackage | undefined {
  return list.find((pkg) => pkg.id === chosenId) ?? list[0];
}

/** The body of the checkout request; the base package is the service itself, so no package id goes with it. */
export function checkoutRequest(serviceId: string, pkg: ServicePackage, brief: string): CheckoutRequest {
  return pkg.id === BASE_PACKAGE_ID ? { service_id: serviceId, brief } : { service_id: serviceId, package_id: pkg.id, brief };
}

export function stepAfter(step: CheckoutStep): CheckoutStep {
  const index = CHECKOUT_STEPS.findIndex((entry) => entry.value === step);
  return CHECKOUT_STEPS[Math.min(index + 1, CHECKOUT_STEPS.length - 1)].value;
}

/** What a reader hears when a step shows: "Step 2 of 4 · Brief". */
export function checkoutStepText(step: CheckoutStep): string {
  const index = CHECKOUT_STEPS.findIndex((entry) => entry.value === step);
  return `Step ${index + 1} of ${CHECKOUT_STEPS.length} · ${CHECKOUT_STEPS[index]?.label ?? ''}`;
}

export const isCheckoutStep = (value: string): value is CheckoutStep => CHECKOUT_STEPS.some((entry) => entry.value === value);
