/*
 * Checks how a pin's origin is chosen from its via user and its client. A via user of 1 or more
 * wins over a client; a lower or null one leaves the choice to whether a client is present.
 */
import { PinAcquisitionKind, pinAcquisitionKindOf } from './pin-acquisition-kind';
import { ViaClientModel } from './via-client-model';

const client = new ViaClientModel({ clientName: '网页插件' });

describe('pinAcquisitionKindOf', () => {
  it.each([
    ['a via user of 5, whatever the client', 5, client, PinAcquisitionKind.repin],
    ['a via user of 1', 1, null, PinAcquisitionKind.repin],
    ['a via user of 0 with a client', 0, client, PinAcquisitionKind.method],
    ['no via user with a client', null, client, PinAcquisitionKind.method],
    ['a negative via user without a client', -3, null, PinAcquisitionKind.original],
    ['neither', null, null, PinAcquisitionKind.original],
  ])('%s', (_name, viaUserId, viaClient, kind) => {
    expect(pinAcquisitionKindOf({ viaUserId, viaClient })).toBe(kind);
  });

  it('keeps the declaration order', () => {
    // The whole list is compared, so a member that is added, renamed or moved fails here.
    expect(PinAcquisitionKind.values.map((member) => member.name)).toEqual(['repin', 'method', 'original']);
  });
});
