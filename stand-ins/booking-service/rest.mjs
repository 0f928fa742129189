// The table layer of the booking service: turns the query-string language of
// its REST interface (column lists with embedded relations, filters, ordering,
// single-row mode) into SQL. Every table and column name is checked against the
// schema's catalogue; every value is a bound parameter.
import { ownEntry } from '../http.mjs';

export class RestError extends Error {
  constructor(status, code, message, details = null, hint = null) {
    super(message);
    this.status = status;
    this.body = { code, message, details, hint };
  }
}

const quoteIdent = (name) => `"${name.replace(/"/g, '""')}"`;

/** Splits `text` at top-level commas, minding brackets and double quotes. */
export function splitTopLevel(text) {
  const parts = [];
  let depth = 0;
  let quoted = false;
  let current = '';
  for (let i = 0; i < text.length; i += 1) {
    const ch = text[i];
    if (quoted) {
      current += ch;
      if (ch === '\\' && i + 1 < text.length) current += text[++i];
      else if (ch === '"') quoted = false;
      continue;
    }
    if (ch === '"') quoted = true;
    else if (ch === '(') depth += 1;
    else if (ch === ')') depth -= 1;
    if (ch === ',' && depth === 0) {
      parts.push(current);
      current = '';
    } else current += ch;
  }
  if (current !== '' || parts.length > 0) parts.push(current);
  return parts;
}

/** A filter value: a double-quoted text with backslash escapes is unquoted. */
export function unquote(value) {
  if (value.length >= 2 && value.startsWith('"') && value.endsWith('"')) {
    return value.slice(1, -1).replace(/\\(.)/g, '$1');
  }
  return value;
}

// How deep relations may nest in one select, how many a select may embed in
// all, and how many columns one list may name. Each relation multiplies the
// rows the database builds, and the kit never goes past two of them or a
// dozen columns; the bounds keep the heaviest select a short one.
export const MAX_EMBED_DEPTH = 8;
export const MAX_SELECT_EMBEDS = 10;
export const MAX_SELECT_COLUMNS = 40;

// A name an embedded relation is given as its key in the answer.
const ALIAS = /^[\p{L}_][\p{L}\p{N}_]{0,62}$/u;

const selectError = (reason) => new RestError(400, 'PGRST100', `failed to parse select parameter: ${reason}`);

/** `*, alias:table!fkey(cols), table(cols)` as a tree. */
export function parseSelect(text, depth = 0, counts = { embeds: 0 }) {
  if (depth > MAX_EMBED_DEPTH) throw selectError(`relations nest deeper than ${MAX_EMBED_DEPTH}`);
  const items = [];
  let columns = 0;
  for (const raw of splitTopLevel(text.trim() || '*')) {
    const item = raw.trim();
    if (!item) continue;
    const open = item.indexOf('(');
    if (open < 0) {
      columns += 1;
      if (columns > MAX_SELECT_COLUMNS) throw selectError(`more than ${MAX_SELECT_COLUMNS} columns in one list`);
      items.push({ kind: 'column', name: item });
      continue;
    }
    if (!item.endsWith(')')) throw new RestError(400, 'PGRST100', `failed to parse select parameter (${text})`);
    counts.embeds += 1;
    if (counts.embeds > MAX_SELECT_EMBEDS) throw selectError(`more than ${MAX_SELECT_EMBEDS} embedded relations`);
    let head = item.slice(0, open);
    const inner = item.slice(open + 1, -1);
    let alias = null;
    const colon = head.indexOf(':');
    if (colon >= 0) {
      alias = head.slice(0, colon);
      head = head.slice(colon + 1);
      if (!ALIAS.test(alias)) throw selectError('an alias must be a name of letters, digits and underscores');
    }
    const [table, hint = null] = head.split('!');
    items.push({ kind: 'embed', alias: alias ?? table, table, hint, select: parseSelect(inner, depth + 1, counts) });
  }
  return items;
}

const OPERATORS = { eq: '=', neq: '<>', gt: '>', gte: '>=', lt: '<', lte: '<=', like: 'like', ilike: 'ilike' };
const IS_WORDS = { null: 'null', true: 'true', false: 'false' };

export class QueryBuilder {
  constructor(catalogue) {
    this.catalogue = catalogue;
    this.params = [];
    this.aliases = 0;
    // For each embedded relation, the to-many relations on the way down to it.
    this.embeds = [];
  }

  param(value, type) {
    this.params.push(value === null || value === undefined ? null : String(value));
    return `cast($${this.params.length}::text as ${type})`;
  }

  columns(table) {
    const columns = this.catalogue.tables.get(table);
    if (!columns) throw new RestError(404, 'PGRST205', `Could not find the table 'public.${table}' in the schema cache`);
    return columns;
  }

  column(table, name) {
    const type = this.columns(table).get(name);
    if (!type) throw new RestError(400, '42703', `column ${table}.${name} does not exist`);
    return type;
  }

  nextAlias() {
    this.aliases += 1;
    return `t${this.aliases}`;
  }

  /** One condition `op.value` on alias.column. */
  condition(table, alias, columnName, expression) {
    const type = this.column(table, columnName);
    const ref = `${alias}.${quoteIdent(columnName)}`;
    const dot = expression.indexOf('.');
    if (dot < 0) throw new RestError(400, 'PGRST100', `failed to parse filter (${expression})`);
    let op = expression.slice(0, dot);
    let value = expression.slice(dot + 1);
    let negate = false;
    if (op === 'not') {
      negate = true;
      const next = value.indexOf('.');
      op = value.slice(0, next);
      value = value.slice(next + 1);
    }
    let sql;
    if (op === 'is') {
      const word = ownEntry(IS_WORDS, value.toLowerCase());
      if (!word) throw new RestError(400, 'PGRST100', `failed to parse filter (${expression})`);
      sql = `${ref} is ${word}`;
    } else if (op === 'in') {
      if (!value.startsWith('(') || !value.endsWith(')')) throw new RestError(400, 'PGRST100', `failed to parse filter (${expression})`);
      const list = splitTopLevel(value.slice(1, -1)).map((part) => this.param(unquote(part.trim()), type));
      sql = list.length ? `${ref} in (${list.join(', ')})` : 'false';
    } else if (ownEntry(OPERATORS, op)) {
      let text = unquote(value);
      if (op === 'like' || op === 'ilike') {
        // The service's pattern language: an asterisk is a wildcard too.
        text = text.replace(/\*/g, '%');
        sql = `${ref}::text ${OPERATORS[op]} ${this.param(text, 'text')}`;
      } else sql = `${ref} ${OPERATORS[op]} ${this.param(text, type)}`;
    } else throw new RestError(400, 'PGRST100', `unknown operator ${op}`);
    return negate ? `not (${sql})` : sql;
  }

  /** `(a.op.v,b.op.v)` of an or/and parameter. */
  group(table, alias, text, joiner) {
    if (!text.startsWith('(') || !text.endsWith(')')) throw new RestError(400, 'PGRST100', `failed to parse logic tree (${text})`);
    const terms = splitTopLevel(text.slice(1, -1)).map((term) => {
      const t = term.trim();
      const dot = t.indexOf('.');
      return this.condition(table, alias, t.slice(0, dot), t.slice(dot + 1));
    });
    return `(${terms.join(` ${joiner} `)})`;
  }

  /** Conditions for one table from the query's parameters (its own, or those prefixed by an embed's alias path). */
  where(table, alias, filters) {
    const parts = [];
    for (const [key, value] of filters) {
      if (key === 'or') parts.push(this.group(table, alias, value, 'or'));
      else if (key === 'and') parts.push(this.group(table, alias, value, 'and'));
      else parts.push(this.condition(table, alias, key, value));
    }
    return parts;
  }

  relation(parentTable, embed) {
    const { foreignKeys } = this.catalogue;
    const candidates = foreignKeys.filter(
      (key) =>
        (!embed.hint || key.name === embed.hint) &&
        ((key.source === parentTable && key.target === embed.table) || (key.source === embed.table && key.target === parentTable)),
    );
    if (candidates.length !== 1) {
      throw new RestError(
        candidates.length ? 300 : 400,
        candidates.length ? 'PGRST201' : 'PGRST200',
        `Could not embed '${embed.table}' in '${parentTable}': ${candidates.length ? 'more than one relationship' : 'no relationship'} was found`,
      );
    }
    const key = candidates[0];
    // Parent holds the key: one row or none. Child holds it: a list.
    return key.source === parentTable
      ? { toOne: true, parentColumn: key.source_column, childColumn: key.target_column }
      : { toOne: false, parentColumn: key.target_column, childColumn: key.source_column };
  }

  /** A jsonb expression of the row `alias` of `table` with its column list. */
  rowJson(table, alias, select, embeddedFilters, path = '', lists = []) {
    const plain = [];
    let star = false;
    for (const item of select) {
      if (item.kind === 'column') {
        if (item.name === '*') star = true;
        else {
          this.column(table, item.name);
          plain.push(`'${item.name}', ${alias}.${quoteIdent(item.name)}`);
        }
      }
    }
    const pieces = [];
    if (star) pieces.push(`to_jsonb(${alias})`);
    if (plain.length) pieces.push(`jsonb_build_object(${plain.join(', ')})`);
    for (const item of select.filter((entry) => entry.kind === 'embed')) {
      this.columns(item.table);
      const rel = this.relation(table, item);
      const child = this.nextAlias();
      const childPath = path ? `${path}.${item.alias}` : item.alias;
      const conditions = [
        `${child}.${quoteIdent(rel.childColumn)} = ${alias}.${quoteIdent(rel.parentColumn)}`,
        ...this.where(item.table, child, embeddedFilters.get(childPath) ?? []),
      ];
      const onPath = rel.toOne ? lists : [...lists, { table: item.table, column: rel.childColumn }];
      this.embeds.push(onPath);
      const inner = this.rowJson(item.table, child, item.select, embeddedFilters, childPath, onPath);
      const from = `from public.${quoteIdent(item.table)} ${child} where ${conditions.join(' and ')}`;
      const value = rel.toOne
        ? `(select ${inner} ${from} limit 1)`
        : `coalesce((select jsonb_agg(${inner}) ${from}), '[]'::jsonb)`;
      pieces.push(`jsonb_build_object('${item.alias.replace(/'/g, "''")}', ${value})`);
    }
    if (!pieces.length) pieces.push(`'{}'::jsonb`);
    return pieces.join(' || ');
  }

  orderBy(table, alias, text) {
    return splitTopLevel(text).map((term) => {
      const [name, ...flags] = term.trim().split('.');
      this.column(table, name);
      const direction = flags.includes('desc') ? 'desc' : 'asc';
      const nulls = flags.includes('nullslast') ? ' nulls last' : flags.includes('nullsfirst') ? ' nulls first' : '';
      return `${alias}.${quoteIdent(name)} ${direction}${nulls}`;
    });
  }
}

const RESERVED = new Set(['select', 'order', 'limit', 'offset', 'columns', 'on_conflict']);

/** The query's filters: the table's own, and those of embedded tables by alias path. */
export function splitFilters(searchParams) {
  const own = [];
  const embedded = new Map();
  for (const [key, value] of searchParams) {
    if (RESERVED.has(key)) continue;
    const dot = key.lastIndexOf('.');
    const isLogic = key === 'or' || key === 'and' || key.endsWith('.or') || key.endsWith('.and');
    const isEmbedded = dot > 0 && !(key === 'or' || key === 'and');
    if (isEmbedded) {
      const path = key.slice(0, dot);
      const column = key.slice(dot + 1);
      if (!embedded.has(path)) embedded.set(path, []);
      embedded.get(path).push([column, value]);
    } else if (isLogic || dot < 0) own.push([key, value]);
  }
  return { own, embedded };
}

export function buildRead(catalogue, table, searchParams) {
  const q = new QueryBuilder(catalogue);
  q.columns(table);
  const alias = 't0';
  const { own, embedded } = splitFilters(searchParams);
  const row = q.rowJson(table, alias, parseSelect(searchParams.get('select') ?? '*'), embedded);
  const where = q.where(table, alias, own);
  let sql = `select ${row} as row from public.${quoteIdent(table)} ${alias}`;
  if (where.length) sql += ` where ${where.join(' and ')}`;
  if (searchParams.get('order')) sql += ` order by ${q.orderBy(table, alias, searchParams.get('order')).join(', ')}`;
  const limit = searchParams.get('limit');
  if (limit !== null) {
    if (!/^\d+$/.test(limit)) throw new RestError(400, 'PGRST100', 'limit must be a whole number');
    sql += ` limit ${Number(limit)}`;
  }
  const offset = searchParams.get('offset');
  if (offset !== null && /^\d+$/.test(offset)) sql += ` offset ${Number(offset)}`;
  return { sql, params: q.params, embeds: q.embeds, count: buildCount(catalogue, table, own, searchParams) };
}

/** How many rows a read or an update takes from its own table, before any relation is embedded. */
function buildCount(catalogue, table, own, searchParams) {
  const q = new QueryBuilder(catalogue);
  const where = q.where(table, 't0', own);
  let inner = `select 1 from public.${quoteIdent(table)} t0`;
  if (where.length) inner += ` where ${where.join(' and ')}`;
  const limit = searchParams?.get('limit');
  if (limit && /^\d+$/.test(limit)) inner += ` limit ${Number(limit)}`;
  return { sql: `select count(*)::int as n from (${inner}) counted`, params: q.params };
}

// The most rows one select may build for the relations it embeds. The
// database works through them in the server's own thread, so the bound keeps
// the heaviest select allowed well under a second.
export const MAX_EMBEDDED_ROWS = 20_000;

const relationKey = ({ table, column }) => `${table}.${column}`;

/** For each to-many relation a select embeds, once: the query of the most rows one parent has there. */
export function fanoutQueries(embeds) {
  const queries = new Map();
  for (const relation of embeds.flat()) {
    queries.set(relationKey(relation), {
      key: relationKey(relation),
      sql: `select coalesce(max(n), 0)::int as n from (select count(*) as n from public.${quoteIdent(relation.table)} group by ${quoteIdent(relation.column)}) per_parent`,
    });
  }
  return [...queries.values()];
}

/**
 * The most rows the embedded relations can come to: for each, the rows read
 * times the fan-out of every to-many relation on the way down to it. A to-one
 * relation adds one row for each row it hangs from, as much as any other.
 */
export function embeddedRowBound(baseRows, embeds, fanouts) {
  let total = 0;
  for (const path of embeds) total += path.reduce((rows, relation) => rows * (fanouts.get(relationKey(relation)) ?? 0), baseRows);
  return total;
}

function valuesOf(q, table, record) {
  if (record === null || typeof record !== 'object' || Array.isArray(record)) {
    throw new RestError(400, 'PGRST102', 'All object keys must match');
  }
  return Object.entries(record).map(([name, value]) => {
    const type = q.column(table, name);
    const text = value !== null && typeof value === 'object' ? JSON.stringify(value) : value;
    return { name, sql: q.param(text, type) };
  });
}

// The most rows one insert may carry. The kit inserts one at a time; a bulk
// insert is one statement the database works through while nothing else runs.
export const MAX_INSERT_ROWS = 1000;

export function buildInsert(catalogue, table, body, searchParams) {
  const q = new QueryBuilder(catalogue);
  q.columns(table);
  const rows = Array.isArray(body) ? body : [body];
  if (!rows.length) throw new RestError(400, 'PGRST102', 'Empty body');
  if (rows.length > MAX_INSERT_ROWS) throw new RestError(400, 'PGRST102', `an insert carries at most ${MAX_INSERT_ROWS} rows`);
  const values = rows.map((record) => valuesOf(q, table, record));
  const names = values[0].map((value) => value.name);
  for (const value of values) {
    if (value.map((v) => v.name).join() !== names.join()) throw new RestError(400, 'PGRST102', 'All object keys must match');
  }
  const { embedded } = splitFilters(searchParams);
  const returning = q.rowJson(table, 't0', parseSelect(searchParams.get('select') ?? '*'), embedded);
  const sql =
    `insert into public.${quoteIdent(table)} as t0 (${names.map(quoteIdent).join(', ')}) values ` +
    values.map((value) => `(${value.map((v) => v.sql).join(', ')})`).join(', ') +
    ` returning ${returning} as row`;
  return { sql, params: q.params, embeds: q.embeds, baseRows: rows.length };
}

export function buildUpdate(catalogue, table, body, searchParams) {
  const q = new QueryBuilder(catalogue);
  q.columns(table);
  const sets = valuesOf(q, table, body);
  if (!sets.length) throw new RestError(400, 'PGRST102', 'Empty body');
  const { own, embedded } = splitFilters(searchParams);
  const where = q.where(table, 't0', own);
  const returning = q.rowJson(table, 't0', parseSelect(searchParams.get('select') ?? '*'), embedded);
  let sql = `update public.${quoteIdent(table)} as t0 set ${sets.map((s) => `${quoteIdent(s.name)} = ${s.sql}`).join(', ')}`;
  if (where.length) sql += ` where ${where.join(' and ')}`;
  sql += ` returning ${returning} as row`;
  return { sql, params: q.params, embeds: q.embeds, count: buildCount(catalogue, table, own) };
}

export function buildCall(catalogue, name, args) {
  const parameters = catalogue.procedures.get(name);
  if (!parameters) throw new RestError(404, 'PGRST202', `Could not find the function public.${name} in the schema cache`);
  if (args === null || typeof args !== 'object' || Array.isArray(args)) throw new RestError(400, 'PGRST102', 'Arguments must be an object');
  const q = new QueryBuilder(catalogue);
  const named = Object.entries(args).map(([key, value]) => {
    const type = parameters.get(key);
    if (!type) throw new RestError(404, 'PGRST202', `Could not find the function public.${name}(${Object.keys(args).join(', ')})`);
    // Only a json argument takes an object or a list; any other is given as text, a number or true/false.
    if (value !== null && typeof value === 'object' && !/^jsonb?$/.test(type)) {
      throw new RestError(400, '22P02', `${key} must be a value of type ${type}, not ${Array.isArray(value) ? 'a list' : 'an object'}`);
    }
    return `${quoteIdent(key)} => ${q.param(value !== null && typeof value === 'object' ? JSON.stringify(value) : value, type)}`;
  });
  return { sql: `select coalesce(jsonb_agg(r), '[]'::jsonb) as result from public.${quoteIdent(name)}(${named.join(', ')}) as r`, params: q.params };
}
