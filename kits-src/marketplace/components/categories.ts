// Which category a service belongs to, for its artwork and its tag. Pure.
import { categoryColors, type ServiceCategory } from '@/theming/kits/marketplace';

export const CATEGORY_ART: Record<ServiceCategory, string> = {
  design: 'pen',
  development: 'laptop',
  marketing: 'megaphone',
  writing: 'brief',
  other: 'parcel',
};

export const CATEGORY_LABELS: Record<ServiceCategory, string> = {
  design: 'Design',
  development: 'Development',
  marketing: 'Marketing',
  writing: 'Writing',
  other: 'Service',
};

// Tested in this order: a title that names an app and its design is development work first.
const PATTERNS: readonly [ServiceCategory, RegExp][] = [
  ['development', /develop|engineer|\bapp\b|\bapi\b|backend|frontend|web|mobile|integration|automation|code/i],
  ['writing', /writ|copy|script|editor|blog|article/i],
  ['marketing', /market|launch|seo|growth|social|campaign|content|ads?\b/i],
  ['design', /design|brand|logo|identity|visual|deck|ui\b|ux\b|illustrat/i],
];

const isCategory = (slug: string): slug is ServiceCategory => Object.prototype.hasOwnProperty.call(categoryColors, slug);

/** A known slug wins; otherwise the name and the second text decide, else "other". */
export function categoryFor(slug?: string | null, name?: string | null, extra?: string | null): ServiceCategory {
  const key = (slug ?? '').toLowerCase();
  if (isCategory(key)) return key;
  const text = `${name ?? ''} ${extra ?? ''}`;
  return PATTERNS.find(([, pattern]) => pattern.test(text))?.[0] ?? 'other';
}

/** The glyph's side in a service picture of the given height. */
export const artworkGlyphSize = (height: number) => Math.max(28, Math.round(height * 0.42));
