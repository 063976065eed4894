import { createContext, useContext } from 'react';

/** Sent up the tree by a web container page when its web view's back state may have changed. */
export class WebContainerNavStateNotification {}

type Dispatch = (notification: WebContainerNavStateNotification) => void;

const DispatchContext = createContext<Dispatch>(() => {});

/** How a view sends the notification to the listeners above it. */
export function useWebContainerNavStateDispatch(): Dispatch {
  return useContext(DispatchContext);
}
