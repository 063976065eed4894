// The rule browsers apply to an e-mail input field: a local part of permitted characters, "@", and dot-separated
// labels of letters, digits and inner hyphens, each at most 63 long.
const validEmail =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

export const ValidationUtils = {
  /** False for the empty text; otherwise whether the address passes the browser's e-mail field check. */
  isValidEmail(text: string): boolean {
    return text !== '' && validEmail.test(text);
  },
};
