/** Small generic helpers every layer shares: enumerations, value equality, fixed-text errors, debug lines. */
export { codeTable, defineEnum, type EnumMember, type Enumeration, type MemberOf } from './enum';
export { deepEquals, deepHash, stableText } from './equality';
export {
  ArgumentError,
  DescribedError,
  FormatException,
  StateError,
  UnimplementedError,
  UnsupportedError,
  errorText,
} from './errors';
export { debugPrint, reportError, setDebugPrintSink } from './debug-print';
export { afterNextPaint } from './after-next-paint';
export { whenIdle } from './when-idle';
export { ChangeNotifier, ValueNotifier, type Listenable, type Unsubscribe } from './listenable';
export { isJsonMap, type JsonMap } from './json';
export { StreamController, type Stream, type StreamSubscription } from './stream';
export { argb, cssColor, lerpColor, withOpacity, type Argb } from './color';
export { isDecimalRealLiteral, tryParseReal } from './real-literal';
