// What the search shows for a catalogue answer, a category and a sort. Pure.
import type { CatalogService } from '../../data/records';

/**
 * The order here is the order of the chips on the screens that map over it. The tuple also yields
 * FilterCategory, so a label added here stops CATEGORY_PATTERNS from compiling until it has
 * keywords.
 */
export const FILTER_CATEGORIES = ['All', 'Design', 'Development', 'Marketing', 'Writing'] as const;
export type FilterCategory = (typeof FILTER_CATEGORIES)[number];

/**
 * Keywords must be lower case, because they are looked up in lower-cased text. They match anywhere
 * inside a word, so "Quick build" lists under Development through "build" and under Design through
 * the "ui" within it.
 */
export const CATEGORY_PATTERNS: Record<Exclude<FilterCategory, 'All'>, readonly string[]> = {
  Design: ['design', 'brand', 'logo', 'ui', 'ux', 'visual'],
  Development: ['dev', 'build', 'code', 'web', 'app', 'tech', 'api'],
  Marketing: ['market', 'ads', 'seo', 'growth', 'content', 'social'],
  Writing: ['write', 'copy', 'translation', 'script', 'article', 'pitch'],
};

/**
 * "newest" has no branch of its own in searchResults: it means the order in which the services
 * arrived.
 */
export const SORT_OPTIONS = [
  { value: 'newest', label: 'Newest' },
  { value: 'price-asc', label: 'Price: low to high' },
  { value: 'price-desc', label: 'Price: high to low' },
] as const;
export type SortValue = (typeof SORT_OPTIONS)[number]['value'];

/** The chip whose label equals the parameter, ignoring case; else "All". */
export function categoryFromParam(param: string | undefined | null): FilterCategory {
  const wanted = (param ?? '').toLowerCase();
  return FILTER_CATEGORIES.find((label) => label.toLowerCase() === wanted) ?? 'All';
}

/**
 * The space between fields stops a keyword from forming across two of them, such as a name ending
 * in "we" followed by a description starting with "b".
 */
const haystack = (service: CatalogService) =>
  [service.name, service.description ?? '', service.category_slug, service.provider?.specialty ?? ''].join(' ').toLowerCase();

export function matchesCategory(service: CatalogService, category: FilterCategory): boolean {
  if (category === 'All') return true;
  const text = haystack(service);
  return CATEGORY_PATTERNS[category].some((keyword) => text.includes(keyword));
}

/** Filter by category, then sort by price when asked; equal prices keep their order (the sort is stable). */
export function searchResults(
  services: readonly CatalogService[],
  category: FilterCategory,
  sort: string | undefined,
): CatalogService[] {
  // filter returns a new array, so the in-place sorts below cannot reorder the caller's list,
  // which on the search screen is the query's own data.
  const kept = services.filter((service) => matchesCategory(service, category));
  if (sort === 'price-asc') return kept.sort((a, b) => a.price_cents - b.price_cents);
  if (sort === 'price-desc') return kept.sort((a, b) => b.price_cents - a.price_cents);
  return kept;
}

export function noResultsSubtitle(query: string, category: FilterCategory): string {
  return query.trim() || category !== 'All' ? 'Try a different search term or category.' : 'New listings will appear here soon.';
}
