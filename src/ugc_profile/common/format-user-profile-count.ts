const tenThousand = 10_000;

/** A profile count as the header shows it: plain below 10,000, else in units of 万 with one decimal. */
export function formatUserProfileCount(count: number): string {
  if (count < tenThousand) return String(count);
  const units = (count / tenThousand).toFixed(1).replace(/\.0$/, '');
  return `${units} 万`;
}
