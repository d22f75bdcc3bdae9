/** A number, which the server may also send as text. */
export type Numeric = number | string;

export type Maybe<T> = T | null | undefined;

/** A record from outside: any field may be missing or null. */
export type Loose<T> = { [Field in keyof T]?: T[Field] | null };

export const isEmpty = (value: unknown): value is '' | null | undefined =>
  value === '' || value == null;

export const isRecord = <T>(value: T): value is T & object =>
  typeof value === 'object' && value !== null;

/** The record, or an empty one in place of a text or of nothing. */
export const recordOf = <T extends object>(value: Maybe<T | string>): Partial<T> =>
  isRecord(value) ? value : {};

/** The records of a list, or none in place of anything that is not a list. */
export const listOf = <T extends object>(value: Maybe<Maybe<T>[]>): T[] =>
  Array.isArray(value) ? value.filter((item) => isRecord(item)) : [];

export const chunkArray = <T>(list: readonly T[], size: number): T[][] =>
  Array.from({ length: Math.ceil(list.length / size) }, (_, i) =>
    list.slice(i * size, (i + 1) * size),
  );

export const digitsOf = (text: string) => text.replace(/\D/g, '');

export const isDigits = (text: string) => /^\d+$/.test(text);

export const checkUrl = (text: string) => /^https?:\/\/[\w-]+(\.[\w-]+)+\S*$/i.test(text);

/** The value that `call` passes to its callback. Rejects when `call` throws. */
export const getAsyncValue = <T>(call: (callback: (value: T) => void) => void) =>
  new Promise<T>(call);

/** Handles a failure that, on purpose, changes nothing and shows nothing. */
export const ignore = () => undefined;
