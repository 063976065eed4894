/*
 * Holds one module-level application type, zandrel until it is assigned, that all users of
 * Application share. isKestrune is computed from it on each read, so it follows a later assignment
 * at once.
 */
import { defineEnum, type MemberOf } from '../toolkit/core';

export const ApplicationType = defineEnum('ApplicationType', ['zandrel', 'orvane', 'kestrune']);
export type ApplicationType = MemberOf<typeof ApplicationType>;

let current: ApplicationType = ApplicationType.zandrel;

/** The process-wide application type; start-up sets it once. */
export const Application = {
  get type(): ApplicationType {
    return current;
  },
  set type(next: ApplicationType) {
    current = next;
  },
  get isKestrune(): boolean {
    return current === ApplicationType.kestrune;
  },
};
