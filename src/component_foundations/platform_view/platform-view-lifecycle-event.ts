import { defineEnum, type MemberOf } from '../../toolkit/core';

/** The notices an embedded native view gets as it comes into sight and leaves it; each is sent by its name. */
export const ZLPlatformViewLifecycleEvent = defineEnum('ZLPlatformViewLifecycleEvent', [
  'viewWillAppear',
  'viewDidAppear',
  'viewWillDisappear',
  'viewDidDisappear',
]);

export type ZLPlatformViewLifecycleEventMember = MemberOf<typeof ZLPlatformViewLifecycleEvent>;
