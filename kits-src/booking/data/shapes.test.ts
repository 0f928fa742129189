/*
 * Checks how `rowsOf` treats a service answer: data that fits the shape is handed back, while a
 * misfit or a reported error throws. The same provider and booking serve both tables, with one
 * field spoiled for some of the failing cases.
 */
import { bookingShape, profileShape, rowsOf, rowsShape, slotsShape } from './shapes';

const provider = {
  id: 'p1',
  role: 'provider',
  full_name: 'Mara Quell',
  specialty: 'Sports massage',
  rating: 4.9,
  review_count: 12,
  avatar_url: null,
  bio: null,
  location: 'Leeds',
  services: [{ id: 's1', provider_id: 'p1', name: 'Deep tissue', duration_min: 60, price_cents: 6500, active: true }],
};
/**
 * `created_at` is not part of `BookingRow`; it shows that an additional column doesn't fail the
 * read.
 */
const booking = {
  id: 'b1',
  client_id: 'c1',
  provider_id: 'p1',
  service_id: 's1',
  starts_at: '2026-03-05T14:00:00+00:00',
  ends_at: '2026-03-05T15:00:00+00:00',
  amount_cents: 6500,
  status: 'pending',
  service: null,
  provider,
  created_at: '2026-03-01T09:00:00+00:00',
};

describe('rows the kit reads', () => {
  test.each<[string, unknown, Parameters<typeof rowsOf>[1]]>([
    ['a provider with its services', provider, profileShape],
    ['providers, none found', null, rowsShape(profileShape)],
    ['a booking with its provider and a column the kit does not read', [booking], rowsShape(bookingShape)],
    ['the free times of a day', ['2026-03-05T09:00:00+00:00'], slotsShape],
  ])('%s pass as they are', (_name, data, shape) => {
    // `toBe` compares identity: the data comes back as the same object, not a copy with unknown
    // columns removed.
    expect(rowsOf({ data, error: null }, shape)).toBe(data);
  });

  // Each case must throw at the read itself, before a wrong value can reach a date calculation or
  // a screen.
  test.each<[string, unknown, Parameters<typeof rowsOf>[1]]>([
    ['a provider row with a number for its id and name', [{ id: 5, full_name: 7 }], rowsShape(profileShape)],
    ['an object for the providers', {}, rowsShape(profileShape)],
    ['a provider whose services are no list', { ...provider, services: {} }, profileShape],
    ['a booking whose start is no instant', [{ ...booking, starts_at: 'soon' }], rowsShape(bookingShape)],
    ['a free time that is a number', [900], slotsShape],
  ])('%s fail the read', (_name, data, shape) => {
    expect(() => rowsOf({ data, error: null }, shape)).toThrow(/another shape/);
  });

  test("the service's own error wins over the rows", () => {
    // Null would not pass as a single profile either, yet the message must be the service's own.
    expect(() => rowsOf({ data: null, error: { message: 'JWT expired' } }, profileShape)).toThrow('JWT expired');
  });
});
