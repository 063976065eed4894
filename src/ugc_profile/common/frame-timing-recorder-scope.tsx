import type { ReactNode } from 'react';

export interface FrameTimingRecorderScopeProps {
  readonly enabled: boolean;
  readonly scopeName: string;
  readonly scopeId: string;
  readonly imagePathDiagnostics: boolean;
  readonly eventLoopDiagnostics: boolean;
  readonly children?: ReactNode;
}

/** Marks a page for frame-timing recording; no recorder is attached in this build, so it shows its child unchanged. */
export function FrameTimingRecorderScope({ children }: FrameTimingRecorderScopeProps) {
  return children;
}
