import type { Kit } from '@/launcher/catalogue/kits';

/** A small kit record for the frame's tests. */
export const testKit: Kit = {
  slug: 'booking',
  name: 'Booking',
  kind: 'native',
  tagline: 'Find a provider, pick a slot, book the session.',
  mark: { uri: 'https://example.test/booking.webp' },
  accent: '#8b7cf6',
  screens: ['a.webp', 'b.webp', 'c.webp'],
  steps: ['one', 'two', 'three'],
  open: '/booking',
  page: 'https://example.test/templates/booking-kit',
};
