/** A route parameter as text: a non-empty text, else null. */
export function queryText(params: Readonly<Record<string, unknown>>, key: string): string | null {
  const value = params[key];
  return typeof value === 'string' && value !== '' ? value : null;
}
