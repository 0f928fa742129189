// The booking service's Postgres: an embedded engine created from the
// committed migrations and filled with a seed dated from now.
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PGlite } from '@electric-sql/pglite';
import { btree_gist } from '@electric-sql/pglite/contrib/btree_gist';
import { hashPassword } from './tokens.mjs';

const MIGRATIONS = join(dirname(fileURLToPath(import.meta.url)), 'migrations');

// Fixed ids, so a session kept in a browser still names a known user after a restart.
export const SEED_IDS = {
  demo: '0b7e3c1a-5d2f-4a8e-9c61-000000000001',
  otherClient: '0b7e3c1a-5d2f-4a8e-9c61-000000000002',
  maya: '1a2b3c4d-0000-4000-8000-000000000101',
  theo: '1a2b3c4d-0000-4000-8000-000000000102',
  ines: '1a2b3c4d-0000-4000-8000-000000000103',
  ravi: '1a2b3c4d-0000-4000-8000-000000000104',
  june: '1a2b3c4d-0000-4000-8000-000000000105',
  omar: '1a2b3c4d-0000-4000-8000-000000000106',
  priya: '1a2b3c4d-0000-4000-8000-000000000107',
  lena: '1a2b3c4d-0000-4000-8000-000000000108',
  kofi: '1a2b3c4d-0000-4000-8000-000000000109',
};

const PROVIDERS = [
  { id: SEED_IDS.maya, full_name: 'Maya Lindqvist', specialty: 'Strength & mobility coach', rating: 4.9, review_count: 128,
    bio: 'Ten years of coaching people back to strong, pain-free movement.', location: 'Studio 4, 18 Harbour Street',
    services: [['Strength coaching', 60, 6500], ['Mobility session', 45, 4500], ['Intro call', 30, 0]] },
  { id: SEED_IDS.theo, full_name: 'Theo Marchetti', specialty: 'Sports massage therapist', rating: 4.7, review_count: 86,
    bio: 'Deep-tissue and recovery massage for runners and lifters.', location: 'Riverside Clinic, 2 Mill Lane',
    services: [['Sports massage', 60, 7000], ['Recovery massage', 30, 4000]] },
  { id: SEED_IDS.ines, full_name: 'Inès Moreau', specialty: 'Hair stylist', rating: 4.8, review_count: 212,
    bio: 'Cuts, colour and styling for every hair type.', location: 'Salon Lumière, 9 Park Row',
    services: [['Cut and style', 60, 5500], ['Colour refresh', 90, 9500]] },
  { id: SEED_IDS.ravi, full_name: 'Ravi Chandran', specialty: 'Career consultant', rating: 4.6, review_count: 41,
    bio: 'Interview practice, CV review and career strategy.', location: 'Online or 40 King Street',
    services: [['Career strategy', 60, 8000], ['CV review', 30, 3500]] },
  { id: SEED_IDS.june, full_name: 'June Okafor', specialty: 'Counselling & wellness', rating: null, review_count: 0,
    bio: 'A calm space to talk things through.', location: 'The Quiet Room, 5 Elm Court',
    services: [['Counselling session', 50, 6000]] },
  { id: SEED_IDS.omar, full_name: 'Omar Haddad', specialty: 'Running coach', rating: null, review_count: 0,
    bio: 'Plans and form work for your first 10k or your next marathon.', location: 'Meets at the park gates',
    services: [['Run form session', 45, 4000]] },
  // Specialties that hold the Discover chips' own words, so no chip stands empty.
  { id: SEED_IDS.priya, full_name: 'Priya Natarajan', specialty: 'Life & career coaching', rating: 4.5, review_count: 57,
    bio: 'Find your direction and the habits to get there.', location: 'Online or 12 Bridge Road',
    services: [['Coaching session', 60, 9000], ['Goal-setting call', 30, 4000]] },
  { id: SEED_IDS.lena, full_name: 'Lena Vogel', specialty: 'Physiotherapy & rehab', rating: 4.4, review_count: 33,
    bio: 'Assessment and rehab plans after injury or surgery.', location: 'Harbour Physio, 7 Quay Street',
    services: [['Physiotherapy assessment', 60, 7500], ['Rehab follow-up', 30, 4500]] },
  { id: SEED_IDS.kofi, full_name: 'Kofi Mensah', specialty: 'Maths & science tutoring', rating: 4.3, review_count: 19,
    bio: 'Patient, exam-focused tutoring from GCSE to first-year university.', location: 'Online or the Central Library',
    services: [['Maths tutoring', 60, 4500], ['Exam prep session', 90, 6500]] },
];

const serviceId = (providerIndex, serviceIndex) =>
  `5e000000-0000-4000-8000-${String(providerIndex * 10 + serviceIndex + 1).padStart(12, '0')}`;

const at = (dayOffset, hour, minute = 0) => {
  const day = new Date();
  day.setUTCHours(0, 0, 0, 0);
  return new Date(day.getTime() + dayOffset * 86_400_000 + (hour * 60 + minute) * 60_000).toISOString();
};

async function seed(db, demo) {
  await db.query('insert into auth.users (id, email, password_hash, user_metadata) values ($1, $2, $3, $4), ($5, $6, $7, $8)', [
    SEED_IDS.demo, demo.email, hashPassword(demo.password), JSON.stringify({ full_name: 'Alex Rivera', avatar_url: null }),
    SEED_IDS.otherClient, 'sam@clients.example', hashPassword('sam-password'), JSON.stringify({ full_name: 'Sam Porter' }),
  ]);
  await db.query(
    `insert into profiles (id, role, full_name, location) values ($1, 'client', 'Alex Rivera', 'Harbour District'), ($2, 'client', 'Sam Porter', null)`,
    [SEED_IDS.demo, SEED_IDS.otherClient],
  );
  for (const [p, provider] of PROVIDERS.entries()) {
    await db.query(
      'insert into profiles (id, role, full_name, specialty, rating, review_count, bio, location) values ($1, $2, $3, $4, $5, $6, $7, $8)',
      [provider.id, 'provider', provider.full_name, provider.specialty, provider.rating, provider.review_count, provider.bio, provider.location],
    );
    for (const [s, [name, duration, price]] of provider.services.entries()) {
      await db.query('insert into services (id, provider_id, name, duration_min, price_cents) values ($1, $2, $3, $4, $5)', [
        serviceId(p, s), provider.id, name, duration, price,
      ]);
    }
  }
  // An offer that is no longer bookable: never listed.
  await db.query("insert into services (provider_id, name, duration_min, price_cents, active) values ($1, 'Group bootcamp', 60, 2000, false)", [SEED_IDS.maya]);
  // The demo user's own offer, for its provider dashboard.
  const demoService = '5e000000-0000-4000-8000-000000000999';
  await db.query("insert into services (id, provider_id, name, duration_min, price_cents, active) values ($1, $2, 'Portfolio review', 60, 5000, false)", [demoService, SEED_IDS.demo]);

  const book = (client, provider, service, starts, minutes, amount, status) =>
    db.query('insert into bookings (client_id, provider_id, service_id, starts_at, ends_at, amount_cents, status) values ($1, $2, $3, $4, $5, $6, $7)', [
      client, provider, service, starts, new Date(new Date(starts).getTime() + minutes * 60_000).toISOString(), amount, status,
    ]);
  // The demo client's past, today and coming sessions.
  await book(SEED_IDS.demo, SEED_IDS.maya, serviceId(0, 0), at(-14, 10), 60, 6500, 'completed');
  await book(SEED_IDS.demo, SEED_IDS.theo, serviceId(1, 0), at(-7, 15), 60, 7000, 'confirmed');
  await book(SEED_IDS.demo, SEED_IDS.ines, serviceId(2, 0), at(-3, 11), 60, 5500, 'cancelled');
  await book(SEED_IDS.demo, SEED_IDS.maya, serviceId(0, 1), at(2, 9, 30), 45, 4500, 'confirmed');
  await book(SEED_IDS.demo, SEED_IDS.ravi, serviceId(3, 1), at(5, 14), 30, 3500, 'pending');
  await book(SEED_IDS.demo, SEED_IDS.june, serviceId(4, 0), at(9, 16), 50, 6000, 'confirmed');
  // Another client's booking: invisible to the demo user, but it takes the slot.
  await book(SEED_IDS.otherClient, SEED_IDS.maya, serviceId(0, 0), at(2, 11), 60, 6500, 'confirmed');
  // The demo user as a provider: its sessions of today and of this month.
  await book(SEED_IDS.otherClient, SEED_IDS.demo, demoService, at(0, 10), 60, 5000, 'confirmed');
  await book(SEED_IDS.otherClient, SEED_IDS.demo, demoService, at(0, 15), 60, 5000, 'pending');
  // Pack credits: one live pack, one expired, one without an end date (never counts).
  await db.query('insert into package_credits (client_id, provider_id, credits_remaining, expires_at) values ($1, $2, 3, $3), ($1, $4, 2, $5), ($1, $6, 4, null)', [
    SEED_IDS.demo, SEED_IDS.maya, at(60, 0), SEED_IDS.theo, at(-1, 0), SEED_IDS.ravi,
  ]);
}

/** Loads the schema's tables, columns, foreign keys and procedures: every name a request may use. */
async function readCatalogue(db) {
  const columns = await db.query(
    `select table_name, column_name, data_type from information_schema.columns where table_schema = 'public' order by ordinal_position`,
  );
  const tables = new Map();
  for (const row of columns.rows) {
    if (!tables.has(row.table_name)) tables.set(row.table_name, new Map());
    tables.get(row.table_name).set(row.column_name, row.data_type);
  }
  const keys = await db.query(`
    select c.conname as name, src.relname as source, a.attname as source_column, dst.relname as target, fa.attname as target_column
    from pg_constraint c
    join pg_class src on src.oid = c.conrelid join pg_class dst on dst.oid = c.confrelid
    join pg_attribute a on a.attrelid = c.conrelid and a.attnum = c.conkey[1]
    join pg_attribute fa on fa.attrelid = c.confrelid and fa.attnum = c.confkey[1]
    join pg_namespace n on n.oid = src.relnamespace
    where c.contype = 'f' and n.nspname = 'public'`);
  const params = await db.query(`
    select r.routine_name, p.parameter_name, p.data_type
    from information_schema.routines r
    join information_schema.parameters p on p.specific_name = r.specific_name and p.parameter_mode = 'IN'
    where r.routine_schema = 'public' and r.routine_name = 'available_slots'
    order by p.ordinal_position`);
  const procedures = new Map();
  for (const row of params.rows) {
    if (!procedures.has(row.routine_name)) procedures.set(row.routine_name, new Map());
    procedures.get(row.routine_name).set(row.parameter_name, row.data_type);
  }
  return { tables, foreignKeys: keys.rows, procedures };
}

/** A statement the engine could not finish: the answer to it is no answer at all. */
export class UnfinishedStatementError extends Error {
  constructor() {
    super('the database could not complete the statement');
    this.code = 'XX000';
  }
}

/**
 * The engine behind a queue of its own, so that each query, script or
 * transaction is known to have ended before the next one starts. One that
 * leaves a transaction open behind it (a failure inside the engine that it
 * swallowed, say) is rolled back there and then, and counts as failed: the
 * next request starts on a clean connection whatever the last one did.
 */
export function guardDatabase(engine) {
  let last = Promise.resolve();
  // The rollback ends the transaction; the statement the engine left half set
  // up is cleared by the next one it is given, which may fail for it.
  const recover = async () => {
    await engine.exec('rollback');
    for (let attempt = 0; attempt < 3; attempt += 1) {
      try {
        await engine.query('select 1');
        return;
      } catch {
        if (engine.isInTransaction()) await engine.exec('rollback');
      }
    }
  };
  const exclusive = (work) => {
    const run = last.then(async () => {
      let outcome;
      try {
        outcome = { value: await work() };
      } catch (error) {
        outcome = { error };
      }
      if (engine.isInTransaction()) {
        await recover();
        if (!outcome.error) outcome = { error: new UnfinishedStatementError() };
      }
      if (outcome.error) throw outcome.error;
      return outcome.value;
    });
    last = run.catch(() => undefined);
    return run;
  };
  return {
    query: (sql, params) => exclusive(() => engine.query(sql, params)),
    exec: (sql) => exclusive(() => engine.exec(sql)),
    transaction: (work) => exclusive(() => engine.transaction(work)),
    listen: (channel, callback) => engine.listen(channel, callback),
    close: () => last.then(() => engine.close()),
  };
}

export async function openDatabase({ demo }) {
  const engine = new PGlite({ extensions: { btree_gist } });
  for (const file of readdirSync(MIGRATIONS).filter((name) => name.endsWith('.sql')).sort()) {
    await engine.exec(readFileSync(join(MIGRATIONS, file), 'utf8'));
  }
  const catalogue = await readCatalogue(engine);
  await seed(engine, demo);
  const db = guardDatabase(engine);
  return {
    db,
    catalogue,
    /** Back to the seed, dated from this moment. */
    async reset() {
      await db.exec('truncate public.bookings, public.package_credits, public.services, public.profiles, auth.users cascade');
      await seed(db, demo);
    },
  };
}
