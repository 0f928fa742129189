// Checks that an answer from outside the app has the shape of the record it
// claims to be, before any screen reads it. A check gives the first problem it
// finds, worded with the field's path, or null when the value fits.

/** A check of one value; the type it stands for rides along for the compiler only. */
export type Shape<T> = {
  (value: unknown): string | null;
  readonly type?: T;
};

/** One shape per field of a record, every field named. */
export type Fields<T> = { [K in keyof T]-?: Shape<T[K]> };

const shape = <T>(check: (value: unknown) => string | null): Shape<T> => check as Shape<T>;

export const text = shape<string>((value) => (typeof value === 'string' ? null : 'not a text'));
export const flag = shape<boolean>((value) => (typeof value === 'boolean' ? null : 'not true or false'));
export const number = shape<number>((value) =>
  typeof value === 'number' && Number.isFinite(value) ? null : 'not a number',
);
export const integer = shape<number>((value) => (Number.isSafeInteger(value) ? null : 'not a whole number'));
/** A text that reads as an instant. */
export const timestamp = shape<string>((value) =>
  typeof value === 'string' && !Number.isNaN(Date.parse(value)) ? null : 'not a timestamp',
);

/** A text the app types more narrowly but draws whatever its value (an unknown status shows neutrally). */
export const textAs = <T extends string>() => text as Shape<T>;

/** Exactly one of the given texts. */
export const oneOf = <T extends string>(values: readonly T[]) =>
  shape<T>((value) => (values.includes(value as T) ? null : `not one of ${values.join(', ')}`));

export const nullable = <T>(inner: Shape<T>) => shape<T | null>((value) => (value === null ? null : inner(value)));

export const optional = <T>(inner: Shape<T>) => shape<T | undefined>((value) => (value === undefined ? null : inner(value)));

export const listOf = <T>(item: Shape<T>) =>
  shape<T[]>((value) => {
    if (!Array.isArray(value)) return 'not a list';
    for (let index = 0; index < value.length; index += 1) {
      const problem = item(value[index]);
      if (problem) return `[${index}] ${problem}`;
    }
    return null;
  });

/** An object with every named field of its shape; fields it has besides those are left alone. */
export const record = <T>(fields: Fields<T>) =>
  shape<T>((value) => {
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return 'not a record';
    const entries = value as Record<string, unknown>;
    for (const key of Object.keys(fields) as (keyof T & string)[]) {
      const problem = (fields[key] as Shape<unknown>)(entries[key]);
      if (problem) return `${key}: ${problem}`;
    }
    return null;
  });
