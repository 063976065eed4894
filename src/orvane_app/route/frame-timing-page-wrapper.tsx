import {
  eventLoopDiagnosticsRequested,
  FrameTimingRecorderScope,
  frameTimingRequested,
  imagePathDiagnosticsRequested,
} from '../../ugc_profile';
import type { PageWrapper } from '../../zl_router';

/** Every page in a frame-timing scope, recording only when its address asks for it. */
export const frameTimingPageWrapper: PageWrapper = (view, { key, name, params }) => (
  <FrameTimingRecorderScope
    enabled={frameTimingRequested(params)}
    scopeName={key}
    scopeId={name || key}
    imagePathDiagnostics={imagePathDiagnosticsRequested(params)}
    eventLoopDiagnostics={eventLoopDiagnosticsRequested(params)}
  >
    {view}
  </FrameTimingRecorderScope>
);
