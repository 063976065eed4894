/** "flow_" + milliseconds + "_" + (microseconds modulo 10000), both from one clock reading. */
export function flowIdFromMicroseconds(epochMicroseconds: number): string {
  const micros = Math.floor(epochMicroseconds);
  return `flow_${Math.floor(micros / 1000)}_${micros % 10000}`;
}

/** Wall time in microseconds: the milliseconds of `Date.now()` refined by the sub-millisecond clock. */
export function epochMicrosecondsNow(): number {
  return Date.now() * 1000 + Math.floor((performance.now() % 1) * 1000);
}
