type Sink = (line: string) => void;

const defaultSink: Sink = (line) => {
  if (import.meta.env?.DEV) console.debug(line);
};

let sink: Sink = defaultSink;

/** A developer diagnostic line; silent in production builds. */
export function debugPrint(line: string): void {
  sink(line);
}

/** Routes debug lines elsewhere (tests capture them); returns a function that restores the previous sink. */
export function setDebugPrintSink(next: Sink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}

/** The toolkit's error report for failures that have no caller to reach (a message handler, a listener). */
export function reportError(error: unknown, context: string): void {
  debugPrint(`${context}: ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`);
}
