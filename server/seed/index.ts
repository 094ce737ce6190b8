export { SEED_TEAMS, type SeedTeam } from './teams';
export { SEED_DRIVERS, type SeedDriver } from './drivers';
export { SEED_RACES, type SeedRace } from './races';
export { SEED_USERS, GLOBAL_GROUP_ID, type SeedUser, type SeedUserDetails } from './users';
export { SEED_GROUPS, type SeedGroup } from './groups';
export { SEED_IDENTITIES, type SeedIdentity } from './identities';
