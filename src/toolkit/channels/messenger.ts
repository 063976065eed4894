/** A message handler answers with a reply, or null when it has nothing to say. */
export type MessageHandler = (message: string | null) => Promise<string | null> | string | null;

/** Carries text messages on named channels to the other side and brings back the reply. */
export interface BinaryMessenger {
  /** Sends a message; resolves with the reply, null when the other side has no handler for the channel. */
  send(channel: string, message: string | null): Promise<string | null>;
  /** Installs (or with null removes) the handler for messages arriving on a channel. */
  setMessageHandler(channel: string, handler: MessageHandler | null): void;
}

let installed: BinaryMessenger | null = null;

/** Chooses the transport for every channel created without an explicit messenger; one call at start-up. */
export function setDefaultMessenger(messenger: BinaryMessenger | null): void {
  installed = messenger;
}

export function defaultMessenger(): BinaryMessenger {
  if (!installed) throw new Error('No messenger installed: call setDefaultMessenger at start-up');
  return installed;
}
