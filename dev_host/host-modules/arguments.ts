/*
 * Reads single arguments out of an untyped host call and returns them with a narrowed type. A
 * value of the wrong type throws `HostFailure` with code "invalid_argument" and the key in its
 * message; the text "5" is not converted for `intArg`.
 */
import { HostFailure } from './host-context';

// A real host rejects malformed calls; failing loudly here catches module-side mistakes during development.

function invalid(key: string, expected: string): HostFailure {
  return new HostFailure('invalid_argument', `"${key}" must be ${expected}`);
}

export type Args = Record<string, unknown>;

export function textArg(args: Args, key: string): string {
  const value = args[key];
  if (typeof value !== 'string') throw invalid(key, 'a text');
  return value;
}

export function optionalTextArg(args: Args, key: string): string | null {
  // A missing key and an explicit null both give null, while an empty text comes back unchanged.
  return args[key] === undefined || args[key] === null ? null : textArg(args, key);
}

export function boolArg(args: Args, key: string): boolean {
  const value = args[key];
  if (typeof value !== 'boolean') throw invalid(key, 'a boolean');
  return value;
}

export function intArg(args: Args, key: string): number {
  const value = args[key];
  // `Number.isInteger` also turns away NaN and the infinities: 3.0 passes, 3.5 throws.
  if (typeof value !== 'number' || !Number.isInteger(value)) throw invalid(key, 'an integer');
  return value;
}

/** A value that must be a map; `name` says which argument it is. */
export function asMap(value: unknown, name: string): Args {
  // `typeof` answers 'object' for null and for arrays too, so each needs its own test.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw invalid(name, 'a map');
  return value as Args;
}

export function mapArg(args: Args, key: string): Args {
  return asMap(args[key], key);
}

export function listArg(args: Args, key: string): unknown[] {
  const value = args[key];
  if (!Array.isArray(value)) throw invalid(key, 'a list');
  return value;
}
