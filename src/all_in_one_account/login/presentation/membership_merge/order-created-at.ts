/**
 * An order's creation time as the device's local wall clock, "yyyy-MM-dd HH:mm:ss"; an absent, empty or
 * unreadable time gives the empty text.
 */
export function formatOrderCreatedAt(createdAt: string | null): string {
  if (!createdAt) return '';
  const instant = new Date(createdAt);
  if (Number.isNaN(instant.getTime())) return '';
  // Made per call, so a time-zone change of the device shows at once.
  const localWallClock = new Intl.DateTimeFormat('en-CA', {
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  });
  const part = Object.fromEntries(localWallClock.formatToParts(instant).map((item) => [item.type, item.value]));
  return `${part.year.padStart(4, '0')}-${part.month}-${part.day} ${part.hour}:${part.minute}:${part.second}`;
}
