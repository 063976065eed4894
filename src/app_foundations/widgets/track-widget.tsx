import { useEffect, useState, type ReactNode } from 'react';
import { PageLifeCycleWidget } from '../../router_listener';
import { TrackWidgetState } from './track-widget-state';

export interface TrackWidgetProps {
  readonly children?: ReactNode;
  /** Minimum exposure time, ms. */
  readonly exposeMilliseconds: number;
  /** Time in the background after which waiting exposures are forgotten, ms. */
  readonly resetMilliseconds: number;
}

/** Wraps a scrolling list and follows its page's lifecycle for the list's waiting exposures. */
export function TrackWidget({ children, exposeMilliseconds, resetMilliseconds }: TrackWidgetProps) {
  const [state] = useState(() => new TrackWidgetState(exposeMilliseconds, resetMilliseconds));
  useEffect(() => () => state.flush(), [state]);
  return (
    <PageLifeCycleWidget onLifeCycle={(lifeCycle) => state.onLifeCycle(lifeCycle)}>{children}</PageLifeCycleWidget>
  );
}
