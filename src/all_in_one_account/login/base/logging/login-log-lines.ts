/*
 * Turns context changes and user event summaries into suffixes for a log line. The diff walks both
 * values together, gathers segments in one shared array and leaves the layout to withContextDiff.
 * It redacts nothing itself, so its callers must pass sanitized values, whereas withEventSummary
 * sanitizes its own input.
 */
import { byCharacterCode, isPlainMap, sanitizeLoginLogSummary } from './login-log-redaction';

type Path = readonly string[];

/**
 * List indexes arrive as "[1]" and attach without a dot: items, then [1], gives "items[1]". An
 * empty path means the compared values were themselves leaves.
 */
function pathText(path: Path): string {
  if (path.length === 0) return 'root';
  return path.map((part, index) => (index === 0 || part.startsWith('[') ? part : `.${part}`)).join('');
}

const valueText = (value: unknown) => (value === null || value === undefined ? 'null' : String(value));

/**
 * Null and undefined count as equal, so a key that is missing on one side and null on the other is
 * no change. Objects that are neither plain maps nor arrays compare by identity.
 */
function sameLeaf(a: unknown, b: unknown): boolean {
  return (a ?? null) === (b ?? null);
}

/**
 * A map or list on either side decides how to descend, and a side of another shape counts as
 * empty. Null replaced by { a: 1 } therefore gives "a:null->1", and null replaced by an empty map
 * gives nothing.
 */
function collect(path: Path, before: unknown, after: unknown, segments: string[]): void {
  if (isPlainMap(before) || isPlainMap(after)) {
    const old = isPlainMap(before) ? before : {};
    const next = isPlainMap(after) ? after : {};
    // The union catches added and removed keys, and sorting keeps the segment order independent of
    // insertion order.
    const keys = [...new Set([...Object.keys(old), ...Object.keys(next)])].sort(byCharacterCode);
    for (const key of keys) collect([...path, key], old[key], next[key], segments);
  } else if (Array.isArray(before) || Array.isArray(after)) {
    const old: unknown[] = Array.isArray(before) ? before : [];
    const next: unknown[] = Array.isArray(after) ? after : [];
    for (let index = 0; index < Math.max(old.length, next.length); index++)
      collect([...path, `[${index}]`], old[index], next[index], segments);
  } else if (!sameLeaf(before, after)) {
    segments.push(`${pathText(path)}:${valueText(before)}->${valueText(after)}`);
  }
}

/** What changed between two sanitized context summaries, one "path:old->new" segment per changed value. */
export function contextDiffSegments(before: unknown, after: unknown): string[] {
  const segments: string[] = [];
  collect([], before, after, segments);
  return segments;
}

/** The line with the context's changes: none adds nothing, one " | ctx: …", several a listed block. */
export function withContextDiff(line: string, before: unknown, after: unknown): string {
  const segments = contextDiffSegments(before, after);
  if (segments.length === 0) return line;
  if (segments.length === 1) return `${line} | ctx: ${segments[0]}`;
  return `${line} | ctx(${segments.length}):\n${segments.map((segment) => `  - ${segment}`).join('\n')}`;
}

/** The line with a user event's sanitized summary, "key:value" in key order; an empty summary adds nothing. */
export function withEventSummary(line: string, summary: Readonly<Record<string, unknown>>): string {
  if (Object.keys(summary).length === 0) return line;
  const entries = Object.entries(sanitizeLoginLogSummary(summary)).map(([key, value]) => `${key}:${valueText(value)}`);
  return `${line} | ${entries.join(', ')}`;
}
