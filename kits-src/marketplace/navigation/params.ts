// Route parameters and route building. Parameters that arrive as a list (a
// repeated key) count by their first value; ids put into routes are encoded.

export type RawParam = string | string[] | undefined;

export const firstParam = (value: RawParam): string | undefined => (Array.isArray(value) ? value[0] : value);

const seg = (id: string) => encodeURIComponent(id);

export const routes = {
  home: '/marketplace',
  profile: '/marketplace/profile',
  search: '/marketplace/search',
  discover: '/marketplace/discover',
  filters: '/marketplace/filters',
  searchWith: (params: { category?: string; sort?: string }) => {
    const query = Object.entries(params)
      .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
      .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
      .join('&');
    return query ? `/marketplace/search?${query}` : '/marketplace/search';
  },
  provider: (providerId: string, serviceId?: string) =>
    `/marketplace/provider/${seg(providerId)}${serviceId ? `?serviceId=${encodeURIComponent(serviceId)}` : ''}`,
  book: (serviceId: string, packageId?: string) =>
    `/marketplace/book/${seg(serviceId)}${packageId ? `?packageId=${encodeURIComponent(packageId)}` : ''}`,
} as const;

/** Where a service card leads: its provider's page featuring it, or straight to checkout. */
export const serviceRoute = (service: { id: string; provider?: { id?: string | null } | null }) =>
  service.provider?.id ? routes.provider(service.provider.id, service.id) : routes.book(service.id);
