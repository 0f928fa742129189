-- The booking kit's database: profiles, services, bookings and pack credits,
-- the slot function, the row rules and the change feed of the bookings table.
create extension if not exists btree_gist;

create schema if not exists auth;

create table auth.users (
  id uuid primary key default gen_random_uuid(),
  email text not null unique,
  password_hash text not null,
  user_metadata jsonb not null default '{}'::jsonb,
  created_at timestamptz not null default now()
);

-- The caller's user id, set per request from the verified access token.
create function auth.uid() returns uuid
language sql stable as $$
  select nullif(current_setting('request.jwt.sub', true), '')::uuid
$$;

create role anon nologin;
create role authenticated nologin;
grant usage on schema public to anon, authenticated;
grant usage on schema auth to anon, authenticated;
grant execute on function auth.uid() to anon, authenticated;

create table public.profiles (
  id uuid primary key,
  role text not null default 'client' check (role in ('client', 'provider')),
  full_name text not null,
  specialty text,
  rating numeric(2, 1),
  review_count integer not null default 0,
  avatar_url text,
  bio text,
  location text
);

create table public.services (
  id uuid primary key default gen_random_uuid(),
  provider_id uuid not null constraint services_provider_id_fkey references public.profiles (id),
  name text not null,
  duration_min integer not null check (duration_min > 0),
  price_cents integer not null check (price_cents >= 0),
  active boolean not null default true
);

create table public.bookings (
  id uuid primary key default gen_random_uuid(),
  client_id uuid not null constraint bookings_client_id_fkey references public.profiles (id),
  provider_id uuid not null constraint bookings_provider_id_fkey references public.profiles (id),
  service_id uuid not null constraint bookings_service_id_fkey references public.services (id),
  starts_at timestamptz not null,
  ends_at timestamptz not null,
  amount_cents integer not null check (amount_cents >= 0),
  status text not null default 'pending' check (status in ('pending', 'confirmed', 'cancelled', 'completed')),
  created_at timestamptz not null default now(),
  check (ends_at > starts_at),
  -- One provider is never booked twice for the same time.
  constraint bookings_slot_taken exclude using gist (
    provider_id with =,
    tstzrange(starts_at, ends_at) with &&
  ) where (status <> 'cancelled')
);

create table public.package_credits (
  id uuid primary key default gen_random_uuid(),
  client_id uuid not null constraint package_credits_client_id_fkey references public.profiles (id),
  provider_id uuid not null constraint package_credits_provider_id_fkey references public.profiles (id),
  credits_remaining integer not null check (credits_remaining >= 0),
  expires_at timestamptz
);
