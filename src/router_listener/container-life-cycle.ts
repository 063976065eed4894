import { defineEnum, type MemberOf } from '../toolkit/core';

/** The lifecycle notices a page wrapper hands to its callback. */
export const ContainerLifeCycle = defineEnum('ContainerLifeCycle', ['Show', 'Hide', 'Foreground', 'Background']);
export type ContainerLifeCycleMember = MemberOf<typeof ContainerLifeCycle>;
