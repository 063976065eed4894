import { createContext, useContext, useLayoutEffect, useRef, type ReactNode } from 'react';

/** Sent up the tree by a web container page when its web view's back state may have changed. */
export class WebContainerNavStateNotification {}

/** Answers true to stop the notification from going further up. */
export type WebContainerNavStateHandler = (notification: WebContainerNavStateNotification) => boolean;

type Dispatch = (notification: WebContainerNavStateNotification) => void;

const DispatchContext = createContext<Dispatch>(() => {});

/** Receives the notifications of the web container pages below it. */
export function WebContainerNavStateListener({
  onNotification,
  children,
}: {
  onNotification: WebContainerNavStateHandler;
  children?: ReactNode;
}) {
  const parent = useContext(DispatchContext);
  const handler = useRef(onNotification);
  useLayoutEffect(() => {
    handler.current = onNotification;
  });
  const dispatch = useRef<Dispatch>((notification) => {
    if (!handler.current(notification)) parent(notification);
  });
  return <DispatchContext.Provider value={dispatch.current}>{children}</DispatchContext.Provider>;
}

/** How a view sends the notification to the listeners above it. */
export function useWebContainerNavStateDispatch(): Dispatch {
  return useContext(DispatchContext);
}
