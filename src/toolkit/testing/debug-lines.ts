import { setDebugPrintSink } from '../core';

/** Captures debug lines from now until the returned `stop`; `lines` grows as they are written. */
export function captureDebugLines(): { lines: string[]; stop: () => void } {
  const lines: string[] = [];
  const stop = setDebugPrintSink((line) => lines.push(line));
  return { lines, stop };
}
