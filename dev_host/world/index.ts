export { buildWorld, fixtureUserId } from './build-world';
export { FixtureWorld } from './fixture-world';
export { worldDigest } from './world-digest';
export type { WorldBoard, WorldPin, WorldUser } from './world-records';
export { namedFixtures } from './named-fixtures';
export { profileCollectionsOf } from './profile-records';
export { publishingCreatorIds, type WorldPublishedWork } from './published-works';
