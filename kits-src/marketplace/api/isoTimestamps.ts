// The kit API writes some timestamps in the database's own form
// ("2026-03-05 14:07:09+00"); screens parse ISO 8601 only.
const DATABASE_TIMESTAMP = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}:\d{2}(?:\.\d+)?)([+-]\d{2})(?::?(\d{2}))?$/;

/** Rewrites every database-form timestamp text inside a JSON value, at any depth; keys stay as they are. */
export function isoTimestamps<T>(value: T): T {
  return rewrite(value) as T;
}

function rewrite(value: unknown): unknown {
  if (typeof value === 'string') {
    const match = DATABASE_TIMESTAMP.exec(value);
    return match ? `${match[1]}T${match[2]}${match[3]}:${match[4] ?? '00'}` : value;
  }
  if (Array.isArray(value)) return value.map(rewrite);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) out[key] = rewrite(inner);
    return out;
  }
  return value;
}
