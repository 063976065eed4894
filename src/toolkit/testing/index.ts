/** Test helpers shared by unit tests of every layer. */
export { captureDebugLines } from './debug-lines';
export { deferred } from './deferred';
export { FakeHost } from './fake-host';
export { quickly } from './timing';
export { overridesIsolated } from './override-isolation';
