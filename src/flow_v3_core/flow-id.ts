/** "flow_" + milliseconds + "_" + (microseconds modulo 10000), both from one clock reading. */
function flowIdFromMicroseconds(epochMicroseconds: number): string {
  const micros = Math.floor(epochMicroseconds);
  return `flow_${Math.floor(micros / 1000)}_${micros % 10000}`;
}

/** Wall time in microseconds: the milliseconds of `Date.now()` refined by the sub-millisecond clock. */
function epochMicrosecondsNow(): number {
  return Date.now() * 1000 + Math.floor((performance.now() % 1) * 1000);
}

let lastReading = -Infinity;

/**
 * A new flow id from the clock. Readings only move forward, a microsecond at a time when the clock has not
 * (two engines started in one tick, or a coarse timer), so ids stay unique within the process.
 */
export function nextFlowId(now: () => number = epochMicrosecondsNow): string {
  const reading = Math.floor(now());
  lastReading = reading > lastReading ? reading : lastReading + 1;
  return flowIdFromMicroseconds(lastReading);
}
