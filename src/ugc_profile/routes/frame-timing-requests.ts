function requested(params: Readonly<Record<string, unknown>>, key: string, fallbackKey: string): boolean {
  const value = params[key] ?? params[fallbackKey];
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** Whether a page's parameters ask for a frame-timing recording. */
export function frameTimingRequested(params: Readonly<Record<string, unknown>>): boolean {
  return requested(params, 'recordFrameTiming', 'record_frame_timing');
}

/** Whether a page's parameters ask for image-path diagnostics. */
export function imagePathDiagnosticsRequested(params: Readonly<Record<string, unknown>>): boolean {
  return requested(params, 'recordImagePath', 'record_image_path');
}

/** Whether a page's parameters ask for event-loop diagnostics. */
export function eventLoopDiagnosticsRequested(params: Readonly<Record<string, unknown>>): boolean {
  return requested(params, 'recordEventLoop', 'record_event_loop');
}
