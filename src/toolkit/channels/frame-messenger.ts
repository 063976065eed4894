import { debugPrint, reportError } from '../core';
import { MalformedReplyException } from './errors';
import type { BinaryMessenger, MessageHandler } from './messenger';

/** One frame on a duplex text link: a message for a channel, or the reply to an earlier message. */
type Frame =
  | { kind: 'message'; id: number; channel: string; message: string | null }
  | { kind: 'reply'; id: number; reply: string | null };

/** A frame as read: the frame, a reply or message frame that cannot be read, or what is wrong with it. */
type ReadFrame =
  | Frame
  | { kind: 'badReply'; id: number; fault: string }
  | { kind: 'badMessage'; id: number; fault: string }
  | { kind: 'malformed'; fault: string };

interface PendingReply {
  readonly resolve: (reply: string | null) => void;
  readonly reject: (error: Error) => void;
}

/**
 * A messenger over any duplex link that carries text frames. Both ends of a link are FrameMessengers;
 * the link itself (an injected host object, a direct in-page wire) only moves frames.
 */
export class FrameMessenger implements BinaryMessenger {
  private nextId = 1;
  private readonly pending = new Map<number, PendingReply>();
  private readonly handlers = new Map<string, MessageHandler>();

  constructor(private readonly post: (frame: string) => void) {}

  send(channel: string, message: string | null): Promise<string | null> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.post(JSON.stringify({ kind: 'message', id, channel, message } satisfies Frame));
    });
  }

  setMessageHandler(channel: string, handler: MessageHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  /**
   * Feeds one frame that arrived from the other end. A reply frame without a readable reply fails its call;
   * a message frame without a readable message gets the reply of a failed handler, so the caller settles.
   * The debug line about a malformed frame names the fault, never the frame's text.
   */
  receive(text: string): void {
    const frame = readFrame(text);
    if (frame.kind === 'malformed') return debugPrint(`FrameMessenger: malformed frame dropped: ${frame.fault}`);
    if (frame.kind === 'message') return void this.answer(frame.id, frame.channel, frame.message);
    if (frame.kind === 'badMessage') {
      debugPrint(`FrameMessenger: unreadable message answered: ${frame.fault}`);
      return this.reply(frame.id, null);
    }
    const pending = this.pending.get(frame.id);
    this.pending.delete(frame.id);
    if (frame.kind === 'reply') pending?.resolve(frame.reply);
    else pending?.reject(new MalformedReplyException(frame.fault));
  }

  private async answer(id: number, channel: string, message: string | null): Promise<void> {
    const handler = this.handlers.get(channel);
    let reply: string | null = null;
    try {
      reply = handler ? await handler(message) : null;
    } catch (error) {
      reportError(error, `FrameMessenger: handler of ${channel} failed`);
    }
    this.reply(id, reply);
  }

  private reply(id: number, reply: string | null): void {
    this.post(JSON.stringify({ kind: 'reply', id, reply } satisfies Frame));
  }
}

function readFrame(text: string): ReadFrame {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: 'malformed', fault: 'not JSON' };
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    return { kind: 'malformed', fault: 'not an object' };
  const frame = value as Record<string, unknown>;
  const { id } = frame;
  if (typeof id !== 'number') return { kind: 'malformed', fault: 'no numeric id' };
  if (frame.kind === 'reply') {
    if (!('reply' in frame)) return { kind: 'badReply', id, fault: 'reply frame without a reply' };
    const { reply } = frame;
    if (reply !== null && typeof reply !== 'string') return { kind: 'badReply', id, fault: 'reply is not a text' };
    return { kind: 'reply', id, reply };
  }
  if (frame.kind !== 'message') return { kind: 'malformed', fault: 'unknown kind' };
  if (typeof frame.channel !== 'string') return { kind: 'malformed', fault: 'message frame without a channel' };
  const message = frame.message ?? null;
  if (message !== null && typeof message !== 'string')
    return { kind: 'badMessage', id, fault: 'message is not a text' };
  return { kind: 'message', id, channel: frame.channel, message };
}
