/*
 * Small hand-written decoders for server replies. A decoder takes a value of unknown shape and
 * returns it in the shape its type declares, or throws `ShapeError` naming the first field that
 * does not fit. Records keep the fields they do not name (a newer server may send more), and an
 * optional field that comes as null counts as absent.
 *
 * The module imports nothing of the app's, so the sample server can type its replies with it too.
 */

export class ShapeError extends Error {
  constructor(
    readonly at: string,
    expected: string,
  ) {
    super(`${at}: expected ${expected}`);
    this.name = 'ShapeError';
  }
}

export type Decoder<T> = (value: unknown, at: string) => T;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const text: Decoder<string> = (value, at) => {
  if (typeof value !== 'string') throw new ShapeError(at, 'text');
  return value;
};

export const nonEmptyText: Decoder<string> = (value, at) => {
  if (typeof value !== 'string' || value === '') throw new ShapeError(at, 'a text');
  return value;
};

export const num: Decoder<number> = (value, at) => {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new ShapeError(at, 'a number');
  return value;
};

export const bool: Decoder<boolean> = (value, at) => {
  if (typeof value !== 'boolean') throw new ShapeError(at, 'true or false');
  return value;
};

/** A number or a text (ids, sizes, amounts and flags come both ways). */
export const numOrText: Decoder<number | string> = (value, at) => {
  if (typeof value === 'string') return value;
  return num(value, at);
};

/** A whole number that may come as a text of digits: page counts, ids read as numbers. */
export const count: Decoder<number> = (value, at) => {
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new ShapeError(at, 'a whole number');
  return value;
};

/** A value the app passes on without reading it. */
export const anything: Decoder<unknown> = (value) => value;

export const optional =
  <T>(decode: Decoder<T>): Decoder<T | undefined> =>
  (value, at) =>
    value === undefined || value === null ? undefined : decode(value, at);

export const nullable =
  <T>(decode: Decoder<T>): Decoder<T | null> =>
  (value, at) =>
    value === null ? null : decode(value, at);

export const list =
  <T>(decode: Decoder<T>): Decoder<T[]> =>
  (value, at) => {
    if (!Array.isArray(value)) throw new ShapeError(at, 'a list');
    return value.map((item, i) => decode(item, `${at}[${i}]`));
  };

/** A record whose keys are data (a year, a language): every value of one shape. */
export const dict =
  <T>(decode: Decoder<T>): Decoder<Record<string, T>> =>
  (value, at) => {
    if (!isObject(value)) throw new ShapeError(at, 'a record');
    const out: Record<string, T> = {};
    for (const [key, item] of Object.entries(value)) out[key] = decode(item, `${at}.${key}`);
    return out;
  };

export const either =
  <A, B>(first: Decoder<A>, second: Decoder<B>): Decoder<A | B> =>
  (value, at) => {
    try {
      return first(value, at);
    } catch (error) {
      if (!(error instanceof ShapeError)) throw error;
      return second(value, at);
    }
  };

export const literal =
  <T extends string | number>(...allowed: T[]): Decoder<T> =>
  (value, at) => {
    if (!allowed.includes(value as T)) throw new ShapeError(at, allowed.join(' or '));
    return value as T;
  };

/** One decoder per field of T, optional fields through `optional`. */
export type Fields<T> = { [K in keyof T]-?: Decoder<T[K]> };

export const record =
  <T>(fields: Fields<T>): Decoder<T> =>
  (value, at) => {
    if (!isObject(value)) throw new ShapeError(at, 'a record');
    const out: Record<string, unknown> = { ...value };
    for (const key of Object.keys(fields) as (keyof T & string)[]) {
      const decoded = fields[key](value[key], `${at}.${key}`);
      if (decoded === undefined) delete out[key];
      else out[key] = decoded;
    }
    return out as T;
  };

/** Decodes `value` and turns the result into another form. */
export const map =
  <T, U>(decode: Decoder<T>, turn: (value: T) => U): Decoder<U> =>
  (value, at) =>
    turn(decode(value, at));

/** A number that may come as a text of one (weights, shares). */
export const numeric: Decoder<number> = (value, at) => {
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return num(value, at);
};
