import { BridgeError } from '../../zandrel_native_bridge';

/** What a failed account action shows: a bridge error's message (maybe empty), else the error's text form. */
export function operationFailureMessage(error: unknown): string {
  return error instanceof BridgeError ? error.message : String(error);
}

/** A refusal whose words are meant for the user: the server's, or those of a rule the input broke; maybe empty. */
export class RefusalError extends Error {}
// Named on the prototype: minified builds rename classes.
RefusalError.prototype.name = 'RefusalError';

/**
 * What a failed save shows: the host's or the server's words, else the screen's own `fallback`. A reply that
 * could not be read has no words for the user (only a parser's), so it gives the fallback too.
 */
export function saveFailureMessage(error: unknown, fallback: string): string {
  const words = error instanceof BridgeError || error instanceof RefusalError ? error.message : '';
  return words.trim() === '' ? fallback : words;
}
