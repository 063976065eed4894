import { StateError, deepEquals, isJsonMap, type JsonMap } from '../../toolkit/core';

/** A record class declared with `payloadRecord`: builds `T` and reads it from a text-keyed map. */
export interface RecordReader<T> {
  new (...args: never): T;
  fromJson(json: JsonMap): unknown;
}

/** A record as the writers see it. */
export interface PayloadRecord {
  toJson(): JsonMap;
  equals(other: unknown): boolean;
}

type Read<T> = (value: unknown, where: string) => T;
type Write<T> = (value: T) => unknown;

/** How one field crosses the wire: its JSON key, whether it must be present, and how its value is read and written. */
export class Field<T, Required extends boolean = false> {
  constructor(
    readonly key: string,
    readonly isRequired: Required,
    /** Reads a present, non-null value; a value of the wrong kind throws a TypeError. */
    readonly read: Read<T>,
    readonly write: Write<T>,
  ) {}

  /** The same field, but absent or null fails the read. */
  required(): Field<T, true> {
    return new Field(this.key, true, this.read, this.write);
  }
}

// Names the kind only: a misplaced value may be a token, and error texts can reach a toast.
function kindError(where: string, expected: string, value: unknown): TypeError {
  const actual = Array.isArray(value) ? 'a list' : isJsonMap(value) ? 'a map' : `a ${typeof value}`;
  return new TypeError(`${where}: expected ${expected}, got ${actual}`);
}

function asIs<T>(value: T): unknown {
  return value;
}

function ofKind<T>(expected: string, test: (value: unknown) => value is T): Read<T> {
  return (value, where) => {
    if (!test(value)) throw kindError(where, expected, value);
    return value;
  };
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isBool = (value: unknown): value is boolean => typeof value === 'boolean';
const isNumber = (value: unknown): value is number => typeof value === 'number';

function readInt(value: unknown, where: string): number {
  if (!isNumber(value) || !Number.isFinite(value)) throw kindError(where, 'an integer', value);
  // Adding zero turns the -0 of a truncated small negative real into 0.
  return Math.trunc(value) + 0;
}

/** Reads `record` from a map, typed as the record class builds it. */
export function readRecord<T>(record: RecordReader<T>, json: JsonMap): T {
  return record.fromJson(json) as T;
}

function readNested<T>(record: RecordReader<T>): Read<T> {
  return (value, where) => {
    if (!isJsonMap(value)) throw kindError(where, 'a map', value);
    return readRecord(record, { ...value });
  };
}

function readList<T>(element: Read<T>, expected: string): Read<T[]> {
  return (value, where) => {
    if (!Array.isArray(value)) throw kindError(where, expected, value);
    return value.map((item: unknown, index) => element(item, `${where}[${index}]`));
  };
}

export const text = (key: string) => new Field(key, false, ofKind('a text', isText), asIs);
export const bool = (key: string) => new Field(key, false, ofKind('a boolean', isBool), asIs);
/** Any number; a real is truncated toward zero. */
export const int = (key: string) => new Field(key, false, readInt, asIs);
/** Any number, kept as the equal real. */
export const real = (key: string) => new Field(key, false, ofKind('a number', isNumber), asIs);
/** Any JSON value, kept exactly as received. */
export const untyped = (key: string) => new Field<unknown>(key, false, (value) => value, asIs);
/** A map kept exactly as received (not copied). */
export const map = (key: string) => new Field(key, false, ofKind('a map', isJsonMap), asIs);
/** A nested record, read from a copy of its map and written by its own writer. */
export const nested = <T extends PayloadRecord>(key: string, record: RecordReader<T>) =>
  new Field(key, false, readNested(record), (value: T) => value.toJson());
export const recordList = <T extends PayloadRecord>(key: string, record: RecordReader<T>) =>
  new Field(key, false, readList(readNested(record), 'a list'), (value: T[]) => value.map((item) => item.toJson()));
export const textList = (key: string) =>
  new Field(key, false, readList(ofKind('a text', isText), 'a list of texts'), (value: string[]) => [...value]);

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a field of any value type
type AnyField = Field<any, boolean>;
export type Schema = Readonly<Record<string, AnyField>>;

type ValueOf<F> = F extends Field<infer T, infer Required> ? (Required extends true ? T : T | null) : never;
type RequiredNames<S extends Schema> = { [K in keyof S]: S[K] extends { isRequired: true } ? K : never }[keyof S];

type RecordFields<S extends Schema> = { readonly [K in keyof S]: ValueOf<S[K]> };
/** Constructor fields: the required ones must be given, the others default to null. */
type RecordInit<S extends Schema> = { [K in RequiredNames<S>]: ValueOf<S[K]> } & {
  [K in Exclude<keyof S, RequiredNames<S>>]?: ValueOf<S[K]>;
};
type InitArgs<S extends Schema> = [RequiredNames<S>] extends [never] ? [init?: RecordInit<S>] : [init: RecordInit<S>];

export interface PayloadRecordClass<S extends Schema> {
  readonly schema: S;
  new (...args: InitArgs<S>): RecordFields<S> & PayloadRecord;
  /** The strict reader: absent and null read as null, a value of the wrong kind throws a TypeError. */
  fromJson<T>(this: new (...args: InitArgs<S>) => T, json: JsonMap): T;
}

function readFields(schema: Schema, json: JsonMap, recordName: string): JsonMap {
  const fields: JsonMap = {};
  for (const [name, field] of Object.entries(schema)) {
    const where = `${recordName}."${field.key}"`;
    const value = json[field.key];
    if (value === undefined || value === null) {
      if (field.isRequired) throw new TypeError(`${where}: required but absent`);
      fields[name] = null;
    } else {
      fields[name] = field.read(value, where);
    }
  }
  return fields;
}

/**
 * The base of a payload record class: fields named and typed after the schema, in its order; `fromJson`
 * reads them strictly, `toJson` writes a new map with every key (nulls included), `equals` compares values.
 */
export function payloadRecord<const S extends Schema>(schema: S): PayloadRecordClass<S> {
  class Record implements PayloadRecord {
    static readonly schema = schema;

    constructor(init: Partial<JsonMap> = {}) {
      const fields = this as unknown as JsonMap;
      for (const name of Object.keys(schema)) fields[name] = init[name] ?? null;
    }

    static fromJson(this: new (init: JsonMap) => unknown, json: JsonMap): unknown {
      return new this(readFields(schema, json, this.name));
    }

    toJson(): JsonMap {
      const fields = this as unknown as JsonMap;
      const json: JsonMap = {};
      for (const [name, field] of Object.entries(schema)) {
        const value = fields[name];
        if (value === null || value === undefined) {
          if (field.isRequired) throw new StateError(`${this.constructor.name}.${name} was never set`);
          json[field.key] = null;
        } else {
          json[field.key] = field.write(value);
        }
      }
      return json;
    }

    equals(other: unknown): boolean {
      return deepEquals(this, other);
    }
  }
  return Record as unknown as PayloadRecordClass<S>;
}
