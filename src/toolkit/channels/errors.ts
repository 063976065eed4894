/** An error reply of a method channel: the other side's code, message and details. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message: string | null = null,
    readonly details: unknown = null,
  ) {
    super(message ?? '');
    this.name = 'PlatformException';
    this.hostMessage = message;
  }

  /** The message as the other side sent it (null when it sent none). */
  readonly hostMessage: string | null;

  override toString(): string {
    return `PlatformException(${this.code}, ${this.hostMessage}, ${JSON.stringify(this.details)})`;
  }
}

/** The other side has no handler for the channel or method. */
export class MissingPluginException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MissingPluginException';
  }

  override toString(): string {
    return `MissingPluginException(${this.message})`;
  }
}

/** The other side's reply could not be read: `message` names what was wrong with it, never its text. */
export class MalformedReplyException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MalformedReplyException';
  }

  override toString(): string {
    return `MalformedReplyException(${this.message})`;
  }
}
