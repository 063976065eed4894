import type { HostContext } from '../host-modules/host-context';

/** Deletion states the panel offers: the server's four, and a number it does not know. */
export const destroyStatusChoices = [
  { status: 0, label: 'not submitted' },
  { status: 1, label: 'being deleted' },
  { status: 2, label: 'deletion cancelled' },
  { status: 3, label: 'deleted' },
  { status: 7, label: 'unknown number (7)' },
] as const;

const destroyStatuses = new WeakMap<object, Map<string, number>>();

function statusesOf(host: Pick<HostContext, 'fixtures'>): Map<string, number> {
  const world = host.fixtures.world;
  let statuses = destroyStatuses.get(world);
  if (!statuses) {
    statuses = new Map();
    destroyStatuses.set(world, statuses);
  }
  return statuses;
}

/** The deletion status of a fixture account; a fresh world starts every account at 0. */
export const destroyStatusOf = (host: Pick<HostContext, 'fixtures'>, userId: string): number =>
  statusesOf(host).get(userId) ?? 0;

export function setDestroyStatus(host: Pick<HostContext, 'fixtures'>, userId: string, status: number): void {
  statusesOf(host).set(userId, status);
}
