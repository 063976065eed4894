import { ArgumentError } from './errors';

/** A member of an enumeration made by `defineEnum`; its text form is "Enum.member". */
export interface EnumMember<N extends string = string> {
  readonly enumName: string;
  readonly name: N;
  readonly index: number;
  toString(): string;
}

export type Enumeration<N extends string> = { readonly [K in N]: EnumMember<K> } & {
  readonly values: readonly EnumMember<N>[];
  /** The member with this name, or undefined. */
  byName(name: string): EnumMember<N> | undefined;
};

/** The member type of an enumeration: `MemberOf<typeof HttpMethod>`. */
export type MemberOf<E> = E extends { readonly values: readonly (infer M)[] } ? M : never;

/**
 * Members numbered by position, or by `indexes` (one per name, in order) where a peer's numbering has gaps;
 * `values` stays in declaration order either way.
 */
export function defineEnum<const N extends string>(
  enumName: string,
  names: readonly N[],
  indexes?: readonly number[],
): Enumeration<N> {
  if (indexes && (indexes.length !== names.length || new Set(indexes).size !== indexes.length))
    throw new ArgumentError(`${enumName}: one distinct index per member`);
  const values = names.map((name, position) =>
    Object.freeze({ enumName, name, index: indexes?.[position] ?? position, toString: () => `${enumName}.${name}` }),
  );
  const byName = new Map<string, EnumMember<N>>(values.map((member) => [member.name, member]));
  const enumeration: Record<string, unknown> = {
    values: Object.freeze(values),
    byName: (name: string) => byName.get(name),
  };
  for (const member of values) enumeration[member.name] = member;
  return Object.freeze(enumeration) as Enumeration<N>;
}

/** Lookups both ways between an enumeration's members and the codes a peer speaks; an unlisted code is `fallback`. */
export function codeTable<N extends string, C>(
  enumeration: Enumeration<N>,
  codes: Readonly<Record<N, C>>,
  fallback: EnumMember<N>,
): { fromCode(code: C): EnumMember<N>; codeOf(member: EnumMember<N>): C } {
  return {
    fromCode: (code) => enumeration.values.find((member) => codes[member.name] === code) ?? fallback,
    codeOf: (member) => codes[member.name],
  };
}
