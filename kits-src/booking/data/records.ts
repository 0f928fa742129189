// The rows of the booking service's tables as the kit reads and writes them.

export type ProfileRole = 'client' | 'provider';
export type BookingStatus = 'pending' | 'confirmed' | 'cancelled' | 'completed';

export type ServiceRow = {
  id: string;
  provider_id: string;
  name: string;
  duration_min: number;
  price_cents: number;
  active: boolean;
};

export type ProfileRow = {
  id: string;
  role: ProfileRole;
  full_name: string;
  specialty: string | null;
  rating: number | null;
  review_count: number;
  avatar_url: string | null;
  bio: string | null;
  location: string | null;
  /** Embedded by the provider read: its active services. */
  services?: ServiceRow[];
};

export type BookingRow = {
  id: string;
  client_id: string;
  provider_id: string;
  service_id: string;
  starts_at: string;
  ends_at: string;
  amount_cents: number;
  status: BookingStatus;
  service?: ServiceRow | null;
  provider?: ProfileRow | null;
  client?: ProfileRow | null;
};

export type PackCreditRow = {
  credits_remaining: number;
  expires_at: string | null;
};

export type BookingLists = { upcoming: BookingRow[]; past: BookingRow[] };

export type ClientHomeFeed = {
  mode: 'client';
  next: BookingRow | null;
  counts: { sessions: number; upcoming: number; packLeft: number };
  upNext: BookingRow[];
};

export type ProviderHomeFeed = {
  mode: 'provider';
  todayAgenda: BookingRow[];
  roster: ProfileRow[];
  monthStats: { sessions: number; attendancePct: number; rating: number | null };
};

export type HomeFeed = ClientHomeFeed | ProviderHomeFeed;

/** What the booking API's checkout answers: a made booking, or a payment page to open. */
export type CheckoutAnswer = { url?: unknown; id?: unknown; [field: string]: unknown } | unknown;

/** The column lists the kit sends, exactly. */
export const COLUMNS = {
  clientBookings: '*, service:services(*), provider:profiles!bookings_provider_id_fkey(*)',
  providerBookings: '*, service:services(*), client:profiles!bookings_client_id_fkey(*)',
  providerWithServices: '*, services(*)',
  serviceWithProvider: '*, provider:profiles!services_provider_id_fkey(*)',
} as const;
