import { BridgeError } from '../../zandrel_native_bridge';

/** What a failed account action shows: a bridge error's message (maybe empty), else the error's text form. */
export function operationFailureMessage(error: unknown): string {
  return error instanceof BridgeError ? error.message : String(error);
}
