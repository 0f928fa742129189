// A compact, JSON-safe form of a theme record: the key names, the colour texts
// and the key lists each appear once, and themes with the same contents share
// one body. Building the app's themes runs the theme builders over every
// palette; reading this form back costs a few array walks.

type Theme = Record<string, string>;

export type ThemeTable = {
  keys: string[];
  values: string[];
  /** Key lists, as indexes into `keys`. */
  shapes: number[][];
  /** One per distinct theme: its shape's index, then one index into `values` per key. */
  bodies: number[][];
  /** Every theme name in the record's order, with the index of its body. */
  names: [string, number][];
};

/** A table as a JSON import types it: the name pairs widen to plain arrays. */
export type ThemeTableData = Omit<ThemeTable, 'names'> & { names: readonly (readonly (string | number)[])[] };

function indexer() {
  const index = new Map<string, number>();
  const list: string[] = [];
  return {
    list,
    of(text: string): number {
      let at = index.get(text);
      if (at === undefined) {
        at = list.length;
        list.push(text);
        index.set(text, at);
      }
      return at;
    },
  };
}

export function encodeThemeTable(themes: Record<string, Record<string, unknown>>): ThemeTable {
  const keys = indexer();
  const values = indexer();
  const shapes = indexer();
  const bodies = indexer();
  const names: [string, number][] = [];
  for (const [name, theme] of Object.entries(themes)) {
    const entries = Object.entries(theme);
    for (const [key, value] of entries) {
      if (typeof value !== 'string') throw new Error(`theme "${name}": "${key}" is not a colour text`);
    }
    const shape = shapes.of(entries.map(([key]) => keys.of(key)).join(','));
    const body = bodies.of([shape, ...entries.map(([, value]) => values.of(value as string))].join(','));
    names.push([name, body]);
  }
  const numbers = (joined: string) => (joined === '' ? [] : joined.split(',').map(Number));
  return {
    keys: keys.list,
    values: values.list,
    shapes: shapes.list.map(numbers),
    bodies: bodies.list.map(numbers),
    names,
  };
}

/** The theme record a table was made from; names with one body share its object. */
export function decodeThemeTable(table: ThemeTableData): Record<string, Theme> {
  const bodies = table.bodies.map(([shape, ...valueIndexes]) => {
    const theme: Theme = {};
    table.shapes[shape].forEach((keyIndex, i) => {
      theme[table.keys[keyIndex]] = table.values[valueIndexes[i]];
    });
    return theme;
  });
  const themes: Record<string, Theme> = {};
  for (const [name, body] of table.names) themes[name as string] = bodies[body as number];
  return themes;
}
