// The rows the kit reads from the booking service, checked field by field
// before any screen sees them: a row of another shape fails its read, and the
// screen shows its error state with its retry.
import {
  flag,
  integer,
  listOf,
  nullable,
  number,
  optional,
  record,
  text,
  textAs,
  timestamp,
  type Fields,
  type Shape,
} from '@/launcher/kit-utils/shapes';

import type { BookingRow, BookingStatus, PackCreditRow, ProfileRole, ProfileRow, ServiceRow } from './records';

export const serviceShape = record<ServiceRow>({
  id: text,
  provider_id: text,
  name: text,
  duration_min: integer,
  price_cents: integer,
  active: flag,
});

export const profileShape = record<ProfileRow>({
  id: text,
  role: textAs<ProfileRole>(),
  full_name: text,
  specialty: nullable(text),
  rating: nullable(number),
  review_count: integer,
  avatar_url: nullable(text),
  bio: nullable(text),
  location: nullable(text),
  services: optional(listOf(serviceShape)),
});

const bookingFields: Fields<BookingRow> = {
  id: text,
  client_id: text,
  provider_id: text,
  service_id: text,
  starts_at: timestamp,
  ends_at: timestamp,
  amount_cents: integer,
  status: textAs<BookingStatus>(),
  service: optional(nullable(serviceShape)),
  provider: optional(nullable(profileShape)),
  client: optional(nullable(profileShape)),
};
export const bookingShape = record<BookingRow>(bookingFields);

export const packCreditShape = record<PackCreditRow>({ credits_remaining: integer, expires_at: nullable(timestamp) });

/** A service with the profile of the provider who offers it. */
export const serviceWithProviderShape = record<ServiceRow & { provider?: ProfileRow | null }>({
  id: text,
  provider_id: text,
  name: text,
  duration_min: integer,
  price_cents: integer,
  active: flag,
  provider: optional(nullable(profileShape)),
});

export const statusShape = record<{ status: string }>({ status: text });

/** The answer of a list read: the service may answer null for none. */
export const rowsShape = <T>(row: Parameters<typeof listOf<T>>[0]) => nullable(listOf(row));

export const slotsShape = rowsShape(timestamp);

type Answer = { data: unknown; error: { message: string } | null };

/**
 * The rows of an answer, or its error as a thrown Error worded by the service.
 * Rows of another shape than the kit reads fail the same way.
 */
export function rowsOf<T>({ data, error }: Answer, shape: Shape<T>): T {
  if (error) throw Object.assign(new Error(error.message), { cause: error });
  const problem = shape(data);
  if (problem) throw new Error(`The service answered rows of another shape: ${problem}`);
  return data as T;
}
