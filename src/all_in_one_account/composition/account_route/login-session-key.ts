/** The identity of one login route: a token object of its own, so no two routes share a login run. */
export class LoginSessionKey {
  readonly sessionToken: object = Object.freeze({});

  constructor(
    readonly source: string = '',
    readonly sourceLocation: string = '',
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof LoginSessionKey &&
      other.sessionToken === this.sessionToken &&
      other.source === this.source &&
      other.sourceLocation === this.sourceLocation
    );
  }
}

const tokenNumbers = new WeakMap<object, number>();
let lastTokenNumber = 0;

/** The text key of a session key's holders: its token's number, then its two texts. */
export function loginSessionKeyText(key: LoginSessionKey): string {
  let number = tokenNumbers.get(key.sessionToken);
  if (number === undefined) {
    number = ++lastTokenNumber;
    tokenNumbers.set(key.sessionToken, number);
  }
  return JSON.stringify([number, key.source, key.sourceLocation]);
}
