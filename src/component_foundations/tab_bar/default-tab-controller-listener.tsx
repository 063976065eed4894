/*
 * Renders its children unchanged and passes the controller's notifications on through a ref, so a
 * new listener function on each render causes no new subscription.
 */
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useTabController, type TabController } from './tab-controller';

/** Calls `listener` on every notification of the ambient tab controller. */
export function DefaultTabControllerListener({
  listener,
  children,
}: {
  listener: (controller: TabController) => void;
  children?: ReactNode;
}) {
  const controller = useTabController();
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  // The unsubscribe function doubles as the effect's cleanup.
  useEffect(() => controller.subscribe(() => latest.current(controller)), [controller]);
  return <>{children}</>;
}
