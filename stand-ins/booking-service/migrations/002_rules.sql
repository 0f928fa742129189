-- Who may read and write which rows.
alter table public.profiles enable row level security;
alter table public.services enable row level security;
alter table public.bookings enable row level security;
alter table public.package_credits enable row level security;

grant select on public.profiles, public.services, public.bookings, public.package_credits to anon, authenticated;
grant update (full_name, specialty, avatar_url, bio, location) on public.profiles to authenticated;
grant insert on public.bookings to authenticated;
grant update (status) on public.bookings to authenticated;

-- A provider's roster: the clients who booked it. Security definer so the
-- profiles rule does not run the bookings rule on itself.
create function public.is_client_of(p_client uuid, p_provider uuid) returns boolean
language sql stable security definer set search_path = public as $$
  select exists (select 1 from bookings b where b.client_id = p_client and b.provider_id = p_provider)
$$;

create policy profiles_read on public.profiles for select
  using (role = 'provider' or id = auth.uid() or public.is_client_of(id, auth.uid()));
create policy profiles_update_own on public.profiles for update to authenticated
  using (id = auth.uid()) with check (id = auth.uid());

create policy services_read on public.services for select using (active);

create policy bookings_read on public.bookings for select
  using (client_id = auth.uid() or provider_id = auth.uid());

-- A client books for itself, pending, at the service's own provider, price and length.
create function public.booking_matches_service(p_service uuid, p_provider uuid, p_amount integer,
                                               p_starts timestamptz, p_ends timestamptz) returns boolean
language sql stable security definer set search_path = public as $$
  select exists (
    select 1 from services s
    where s.id = p_service and s.active and s.provider_id = p_provider and s.price_cents = p_amount
      and p_ends = p_starts + make_interval(mins => s.duration_min)
  )
$$;

create policy bookings_insert_own on public.bookings for insert to authenticated
  with check (
    client_id = auth.uid() and status = 'pending'
    and public.booking_matches_service(service_id, provider_id, amount_cents, starts_at, ends_at)
  );
create policy bookings_cancel_own on public.bookings for update to authenticated
  using (client_id = auth.uid()) with check (client_id = auth.uid() and status = 'cancelled');

create policy credits_read_own on public.package_credits for select using (client_id = auth.uid());

-- Open starts of a day: every p_step minutes from 09:00 to 17:00 (UTC) that
-- lie ahead and overlap no booking of the provider that is not cancelled.
-- A day without an end ("infinity") would make the series endless, and a
-- length outside one day means nothing: both are refused as bad arguments.
create function public.available_slots(p_provider uuid, p_date date, p_duration integer, p_step integer default 30)
returns setof timestamptz
language plpgsql stable security definer set search_path = public as $$
begin
  if not isfinite(p_date) then
    raise exception 'p_date must be a calendar day, not %', p_date using errcode = '22008';
  end if;
  if p_duration < 1 or p_duration > 1440 then
    raise exception 'p_duration must be from 1 to 1440 minutes, not %', p_duration using errcode = '22023';
  end if;
  return query
  select g.slot
  from generate_series(
    (p_date + time '09:00') at time zone 'UTC',
    (p_date + time '17:00') at time zone 'UTC' - make_interval(mins => p_duration),
    make_interval(mins => greatest(p_step, 5))
  ) as g(slot)
  where g.slot >= now()
    and not exists (
      select 1 from bookings b
      where b.provider_id = p_provider and b.status <> 'cancelled'
        and tstzrange(b.starts_at, b.ends_at) && tstzrange(g.slot, g.slot + make_interval(mins => p_duration))
    )
  order by g.slot;
end
$$;
grant execute on function public.available_slots(uuid, date, integer, integer) to anon, authenticated;

-- Every write to bookings is announced, whoever made it.
create function public.announce_booking_change() returns trigger
language plpgsql as $$
begin
  perform pg_notify('booking_changes', json_build_object(
    'type', tg_op,
    'commit_timestamp', now(),
    'record', case when tg_op = 'DELETE' then null else to_jsonb(new) end,
    'old_record', case when tg_op = 'INSERT' then null else to_jsonb(old) end
  )::text);
  return null;
end
$$;
create trigger bookings_announce after insert or update or delete on public.bookings
  for each row execute function public.announce_booking_change();
