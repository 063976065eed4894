import {
  eventLoopDiagnosticsRequested,
  frameTimingRequested,
  imagePathDiagnosticsRequested,
} from './frame-timing-requests';

describe.each([
  ['frameTimingRequested', frameTimingRequested, 'recordFrameTiming', 'record_frame_timing'],
  ['imagePathDiagnosticsRequested', imagePathDiagnosticsRequested, 'recordImagePath', 'record_image_path'],
  ['eventLoopDiagnosticsRequested', eventLoopDiagnosticsRequested, 'recordEventLoop', 'record_event_loop'],
])('%s', (_name, requested, key, fallbackKey) => {
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    [2, false],
    ['TRUE', false],
    ['yes', false],
  ])('reads %j as %j', (value, expected) => {
    expect(requested({ [key]: value })).toBe(expected);
    expect(requested({ [fallbackKey]: value })).toBe(expected);
  });

  it('reads the second key only when the first is absent', () => {
    expect(requested({ [key]: false, [fallbackKey]: true })).toBe(false);
    expect(requested({ [key]: null, [fallbackKey]: true })).toBe(true);
    expect(requested({})).toBe(false);
  });
});
