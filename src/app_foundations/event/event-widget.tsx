import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { JsonMap } from '../../toolkit/core';
import { ZLEventManager, type EventHandler } from './event-manager';

export interface EventWidgetProps {
  eventName: string;
  handler: EventHandler;
  children?: ReactNode;
}

/** Keeps one handler registered while on screen; the name and handler of the first render hold for its life. */
export function EventWidget({ eventName, handler, children }: EventWidgetProps) {
  const [owner] = useState(() => ({}));
  const fixed = useRef({ eventName, handler });
  useEffect(() => {
    const { eventName: name, handler: onEvent } = fixed.current;
    const manager = ZLEventManager.instance;
    manager.on(name, owner, (params: JsonMap) => onEvent(params));
    return () => manager.off(name, owner);
  }, [owner]);
  return <>{children}</>;
}
