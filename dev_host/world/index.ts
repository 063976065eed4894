export { buildWorld, fixtureUserId, worldSeed } from './build-world';
export { FixtureWorld, type NewBoard, type NewPin, type WorldContents } from './fixture-world';
export { worldDigest } from './world-digest';
export type { FileJson, WorldBoard, WorldCategory, WorldJob, WorldPin, WorldUser } from './world-records';
export { namedFixtures, type NamedFixture } from './named-fixtures';
export { profileCollectionsOf, profileUserIds } from './profile-records';
export { publishingCreatorIds, type WorldPublishedWork } from './published-works';
