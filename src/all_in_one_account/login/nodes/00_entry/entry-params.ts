import { FlowNodeParams } from '../../../../flow_v3_core';

/** What the run's start node is entered with: where the sign-in was asked from. */
export class EntryParams extends FlowNodeParams {
  static readonly typeName = 'EntryParams';

  constructor(readonly source: string) {
    super();
  }
}
