import { debugPrint, defineEnum, type MemberOf } from '../core';

/** How much the image file cache tells its logger: warnings are failures, verbose lines are routine. */
export const CacheLogLevel = defineEnum('CacheLogLevel', ['none', 'warning', 'information', 'verbose']);
export type CacheLogLevel = MemberOf<typeof CacheLogLevel>;

export interface CacheLogger {
  log(message: string, level: CacheLogLevel): void;
}

/** Writes warnings as debug lines; start-up replaces it with the module's own logger. */
const debugLineLogger: CacheLogger = {
  log(message, level) {
    if (level === CacheLogLevel.warning) debugPrint(message);
  },
};

let logger: CacheLogger = debugLineLogger;
let redact: (text: string) => string = (text) => text;

/** Installs the logger of the image file cache (null restores the default). */
export function setCacheLogger(next: CacheLogger | null): void {
  logger = next ?? debugLineLogger;
}

/**
 * Installs the rewrite every log text and error message of the cache passes through first, so secrets in
 * addresses never reach a log or an error text.
 */
export function setCacheLogRedactor(next: (text: string) => string): void {
  redact = next;
}

export function cacheLog(message: string, level: CacheLogLevel): void {
  logger.log(redact(message), level);
}

/** A text of the cache (a log line, an error's message) as the installed rewrite leaves it. */
export function redactCacheText(text: string): string {
  return redact(text);
}
