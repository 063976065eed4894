const secretKey = /password|pwd|captcha|code|token|secret|authorization|cookie/i;

/** Call arguments as the panel shows them: secrets never appear on screen; exact big integers show as their digits. */
export function redacted(args: unknown): string {
  return JSON.stringify(args ?? null, (key, value: unknown) => {
    if (key && secretKey.test(key) && value !== null) return '<redacted>';
    return typeof value === 'bigint' ? value.toString() : value;
  });
}
