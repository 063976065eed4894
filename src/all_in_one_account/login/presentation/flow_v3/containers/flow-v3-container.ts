import type { FlowEvent } from '../../../../../flow_v3_core';

/** Hands an event to the login run; screens do not wait for it. */
export type FlowDispatch = (event: FlowEvent) => Promise<void>;

/** What every page container of the login run receives. */
export interface FlowV3ContainerProps<M> {
  readonly model: M;
  readonly dispatch: FlowDispatch;
}

/** Sends without waiting; the run never fails its caller. */
export const send = (dispatch: FlowDispatch, event: FlowEvent): void => void dispatch(event);
