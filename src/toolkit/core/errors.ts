/**
 * Errors whose text form is fixed: `toString()` returns exactly the text callers and users see
 * ("Bad state: …", "Invalid argument(s): …"). Subclasses choose the prefix.
 */
export class DescribedError extends Error {
  constructor(
    message: string,
    private readonly prefix: string = '',
    name: string = 'DescribedError',
  ) {
    super(message);
    // Named explicitly: minified builds rename classes, and error type names reach logs.
    this.name = name;
  }

  override toString(): string {
    return `${this.prefix}${this.message}`;
  }
}

export class StateError extends DescribedError {
  constructor(message: string) {
    super(message, 'Bad state: ', 'StateError');
  }
}

export class ArgumentError extends DescribedError {
  constructor(message: string) {
    super(message, 'Invalid argument(s): ', 'ArgumentError');
  }
}

export class FormatException extends DescribedError {
  constructor(message: string) {
    super(message, 'FormatException: ', 'FormatException');
  }
}

export class UnsupportedError extends DescribedError {
  constructor(message: string) {
    super(message, 'Unsupported operation: ', 'UnsupportedError');
  }
}

/** An operation that has no implementation here, as a holder that a scope must supply; text form without one. */
export class UnimplementedError extends DescribedError {
  constructor(message = '') {
    super(message, message === '' ? 'UnimplementedError' : 'UnimplementedError: ', 'UnimplementedError');
  }
}

/** The text form of any thrown value, as a user-facing message would quote it. */
export function errorText(error: unknown): string {
  if (error instanceof DescribedError) return error.toString();
  if (error instanceof TypeError) return `TypeError: ${error.message}`;
  if (error instanceof Error) return error.message;
  return String(error);
}
