// The kit's query keys. Invalidating a key of one element marks every key that begins with it.
export const queryKeys = {
  bookings: (uid?: string) => ['bookings', uid] as const,
  providers: (search: string | null) => ['providers', search] as const,
  provider: (id?: string) => ['provider', id] as const,
  profile: (uid?: string) => ['profile', uid] as const,
  homeFeed: (uid?: string) => ['home-feed', uid] as const,
  slots: (provider?: string, day?: string, duration?: number) => ['slots', provider, day, duration] as const,
  service: (serviceId?: string) => ['service', serviceId] as const,
  packCredits: (provider?: string, uid?: string) => ['pack-credits', provider, uid] as const,
};
