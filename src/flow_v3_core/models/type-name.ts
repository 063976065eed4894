/**
 * The type name that logs and error texts print for a value. Minified builds rename classes, so a class
 * may pin its printed name with `static readonly typeName = '…'`, and an error with its own `name` (as the
 * toolkit's errors do); otherwise its constructor name is used.
 */
export function typeNameOf(value: unknown): string {
  if (value === null || value === undefined) return 'Null';
  if (value instanceof Error && Object.hasOwn(value, 'name') && typeof value.name === 'string') return value.name;
  if (typeof value !== 'object') {
    const primitive = typeof value;
    return primitive.charAt(0).toUpperCase() + primitive.slice(1);
  }
  const type = (value as { constructor?: unknown }).constructor;
  return typeof type === 'function' ? classNameOf(type) : 'Object';
}

/** The printed name of a class, honouring a pinned `typeName`. */
export function classNameOf(type: { readonly name: string }): string {
  if (Object.hasOwn(type, 'typeName')) {
    const pinned = (type as { typeName?: unknown }).typeName;
    if (typeof pinned === 'string') return pinned;
  }
  return type.name || 'Object';
}
