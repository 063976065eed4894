import { reportError } from '../core';
import type { BinaryMessenger, MessageHandler } from './messenger';

/** One frame on a duplex text link: a message for a channel, or the reply to an earlier message. */
type Frame =
  | { kind: 'message'; id: number; channel: string; message: string | null }
  | { kind: 'reply'; id: number; reply: string | null };

/**
 * A messenger over any duplex link that carries text frames. Both ends of a link are FrameMessengers;
 * the link itself (an injected host object, a direct in-page wire) only moves frames.
 */
export class FrameMessenger implements BinaryMessenger {
  private nextId = 1;
  private readonly pending = new Map<number, (reply: string | null) => void>();
  private readonly handlers = new Map<string, MessageHandler>();

  constructor(private readonly post: (frame: string) => void) {}

  send(channel: string, message: string | null): Promise<string | null> {
    const id = this.nextId++;
    return new Promise((resolve) => {
      this.pending.set(id, resolve);
      this.post(JSON.stringify({ kind: 'message', id, channel, message } satisfies Frame));
    });
  }

  setMessageHandler(channel: string, handler: MessageHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  /** Feeds one frame that arrived from the other end. */
  receive(text: string): void {
    const frame = parseFrame(text);
    if (!frame) return reportError(text, 'FrameMessenger: malformed frame dropped');
    if (frame.kind === 'reply') {
      const resolve = this.pending.get(frame.id);
      this.pending.delete(frame.id);
      resolve?.(frame.reply);
      return;
    }
    void this.answer(frame.id, frame.channel, frame.message);
  }

  private async answer(id: number, channel: string, message: string | null): Promise<void> {
    const handler = this.handlers.get(channel);
    let reply: string | null = null;
    try {
      reply = handler ? await handler(message) : null;
    } catch (error) {
      reportError(error, `FrameMessenger: handler of ${channel} failed`);
    }
    this.post(JSON.stringify({ kind: 'reply', id, reply } satisfies Frame));
  }
}

function parseFrame(text: string): Frame | null {
  try {
    const frame = JSON.parse(text) as Frame;
    if (typeof frame !== 'object' || frame === null || typeof frame.id !== 'number') return null;
    if (frame.kind === 'reply' || (frame.kind === 'message' && typeof frame.channel === 'string')) return frame;
    return null;
  } catch {
    return null;
  }
}
