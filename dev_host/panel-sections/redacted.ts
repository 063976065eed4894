const secretKey = /password|pwd|captcha|code|token|secret|authorization|cookie/i;

/** Call arguments as the panel shows them: secrets never appear on screen. */
export function redacted(args: unknown): string {
  return JSON.stringify(args ?? null, (key, value: unknown) =>
    key && secretKey.test(key) && value !== null ? '<redacted>' : value,
  );
}
