// The service editor's form: what each step needs, how typed texts become
// amounts, and the draft that is saved.
import type { PackageDraft, ProviderServiceMeta, ServiceDraft, ServicePackage } from '../../../data/records';

export const EDITOR_STEPS = ['Basics', 'Packages', 'Gallery', 'Review'] as const;

export const EDITOR_CATEGORIES = [
  { slug: 'design', label: 'Design' },
  { slug: 'development', label: 'Development' },
  { slug: 'marketing', label: 'Marketing' },
  { slug: 'writing', label: 'Writing' },
] as const;

/** One package as the seller types it. */
export type PackageFormEntry = { name: string; description: string; price: string; delivery: string; revisions: string };

export type ServiceForm = {
  name: string;
  headline: string;
  description: string;
  categorySlug: string;
  active: boolean;
  packages: PackageFormEntry[];
};

export const blankPackage = (): PackageFormEntry => ({ name: '', description: '', price: '', delivery: '7', revisions: '1' });

export const initialForm = (): ServiceForm => ({
  name: '',
  headline: '',
  description: '',
  categorySlug: 'design',
  active: true,
  packages: [blankPackage()],
});

// Whole dollars (plain, or grouped by commas in threes) and at most two decimals.
const PRICE = /^(\d+|\d{1,3}(?:,\d{3})+)?(?:\.(\d{1,2}))?$/;

/**
 * A typed price in cents, or null when it cannot be read as a non-negative
 * amount: "1,200" is 120000, "99.50" is 9950, ".5" is 50; "1,20", "9.999",
 * "-5" and letters are not prices. Worked on the digits, so no float rounding.
 */
export function priceCents(text: string): number | null {
  const trimmed = text.trim();
  const match = PRICE.exec(trimmed);
  if (!match || !/\d/.test(trimmed)) return null;
  const dollars = Number((match[1] ?? '0').replace(/,/g, ''));
  const cents = Number((match[2] ?? '').padEnd(2, '0'));
  const total = dollars * 100 + cents;
  return Number.isSafeInteger(total) ? total : null;
}

export const PRICE_ERROR = 'Enter a price such as 120 or 99.50';

/** The error line under a package's price field, or undefined when there is none. */
export const priceError = (entry: Pick<PackageFormEntry, 'price'>) =>
  entry.price.trim() !== '' && priceCents(entry.price) === null ? PRICE_ERROR : undefined;

/** Leading blanks, a sign and a run of digits ("3.5" reads 3, "7 days" reads 7); NaN without digits. */
export function readInteger(text: string): number {
  const match = /^\s*([+-]?\d+)/.exec(text);
  return match ? Number.parseInt(match[1], 10) : Number.NaN;
}

export function deliveryDays(text: string): number {
  const days = readInteger(text);
  return Number.isNaN(days) ? 7 : Math.max(1, days);
}

export function revisionsIncluded(text: string): number {
  const revisions = readInteger(text);
  return Number.isNaN(revisions) ? 1 : Math.max(0, revisions);
}

export const isComplete = (entry: PackageFormEntry) => entry.name.trim() !== '' && entry.price.trim() !== '';

export function packagesValid(entries: readonly PackageFormEntry[]): boolean {
  return entries.some(isComplete) && entries.every((entry) => priceError(entry) === undefined);
}

export function stepValid(step: number, form: ServiceForm): boolean {
  if (step === 0) return form.name.trim() !== '';
  if (step === 1) return packagesValid(form.packages);
  return true;
}

/** The lowest typed price (complete entry or not), in cents, or null when none is typed. */
export function fromPriceCents(entries: readonly PackageFormEntry[]): number | null {
  const prices = entries
    .filter((entry) => entry.price.trim() !== '')
    .map((entry) => priceCents(entry.price))
    .filter((cents): cents is number => cents !== null);
  return prices.length ? Math.min(...prices) : null;
}

export const categoryLabel = (slug: string) => EDITOR_CATEGORIES.find((category) => category.slug === slug)?.label ?? slug;

const withText = <K extends string>(key: K, text: string): Partial<Record<K, string>> =>
  (text.trim() ? { [key]: text.trim() } : {}) as Partial<Record<K, string>>;

/** The saved draft: complete packages only, in list order; empty optional texts left out. */
export function buildDraft(form: ServiceForm): ServiceDraft {
  const packages: PackageDraft[] = form.packages.filter(isComplete).map((entry) => ({
    name: entry.name.trim(),
    ...withText('description', entry.description),
    price_cents: priceCents(entry.price) ?? 0,
    delivery_days: deliveryDays(entry.delivery),
    revisions_included: revisionsIncluded(entry.revisions),
  }));
  return {
    name: form.name.trim(),
    ...withText('headline', form.headline),
    ...withText('description', form.description),
    category_slug: form.categorySlug,
    active: form.active,
    packages,
  };
}

/** Cents as the price field shows them: exact dollars, no grouping ("120", "99.5"). */
export const priceText = (cents: number) => String(cents / 100);

/** The form of a stored service and its packages; no packages keeps one blank entry. */
export function formOf(
  service: Pick<ProviderServiceMeta, 'name' | 'headline' | 'description' | 'category_slug' | 'active'>,
  packages: readonly Pick<ServicePackage, 'name' | 'description' | 'price_cents' | 'delivery_days' | 'revisions_included'>[],
): ServiceForm {
  return {
    name: service.name,
    headline: service.headline ?? '',
    description: service.description ?? '',
    categorySlug: service.category_slug,
    active: service.active,
    packages: packages.length
      ? packages.map((row) => ({
          name: row.name,
          description: row.description ?? '',
          price: priceText(row.price_cents),
          delivery: String(row.delivery_days),
          revisions: String(row.revisions_included),
        }))
      : [blankPackage()],
  };
}
