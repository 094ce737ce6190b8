import { SEED_ADVERTISEMENTS, type SeedAdvertisement } from './seed/advertisements';
import { hashSeedPassword } from './auth/passwords';
import { providerSubject } from './auth/providerIdentity';
import type { ServerClock } from './clock';
import type {
  ChoiceAccount,
  ContestAccount,
  EntryAccount,
  PrizeItem,
  QuestionAccount,
  ScoreboardAccount,
  StandingsSnapshot,
} from './records/contestAccounts';
import { buildSeason } from './seed/buildSeason';
import { avatarPng } from './live/avatarImages';
import { LiveRaces } from './live/LiveRaces';
import { warmUpLiveRaces } from './live/raceScenarios';
import {
  GLOBAL_GROUP_ID,
  SEED_DRIVERS,
  SEED_GROUPS,
  SEED_IDENTITIES,
  SEED_RACES,
  SEED_TEAMS,
  SEED_USERS,
  type SeedGroup,
} from './seed';

/** The side of a seed account's picture, in pixels: three times the profile's largest disc. */
const SEED_PICTURE_SIZE = 300;

/** The seed accounts' pictures, drawn once per process: each reset stores the same bytes. */
const seedPictures = new Map<string, Buffer>();

function seedPicture({ background, figure }: { background: string; figure: string }): Buffer {
  const key = `${background}/${figure}`;
  let picture = seedPictures.get(key);
  if (!picture) {
    picture = avatarPng(background, figure, SEED_PICTURE_SIZE);
    seedPictures.set(key, picture);
  }
  return picture;
}

/** A driver as the sport-data answers carry it. */
export interface PlayerRecord {
  _id: string;
  league: string;
  extendedFields: {
    firstName: string;
    lastName: string;
    number: number;
    teamId: string;
    image: { path: string };
    colors: string[];
    textColor: string;
    team: { name: string };
    isPlaceholder: boolean;
  };
}

export interface TeamRecord {
  _id: string;
  league: string;
  extendedFields: { name: string; shortName: string; colors: string[] };
}

/** A race as the sport-data answers carry it. */
export interface GameRecord {
  _id: string;
  league: string;
  extendedFields: {
    name: string;
    scheduled: string;
    trackName: string;
    tvNetwork: string;
    lapsInRace: number;
    /** The teams of the front row: the pole-sitter's and the one beside it. */
    homeTeamId: string;
    awayTeamId: string;
  };
  statistics: {
    startingPositions: { _id: string; position: number }[];
    previousYearPositions: { _id: string; position: number }[];
    previousYear: string;
  };
}

export interface PersonName {
  firstName: string;
  lastName: string;
}

/** A person as the identity service knows them: the legal name and the birth date ("YYYY-MM-DD"). */
export interface IdentityRecord extends PersonName {
  birthDate: string;
}

export interface UserAccount {
  _id: string;
  email: string;
  username: string;
  passwordHash: string;
  firstName: string;
  lastName: string;
  age: number;
  zipCode: string;
  country: string;
  balance: number;
  identityVerified: boolean;
  /** The legal name the identity check verified; a withdrawal is paid to this name only. */
  verifiedName?: PersonName;
  groupIds: string[];
  phone?: string;
  /** Sign-in providers linked at sign-up: the provider's own id of the account, by provider. */
  providerSubjects: Partial<Record<string, string>>;
  /** Fields the account was created or updated with, kept as sent. */
  extra: Record<string, unknown>;
  /** The account may read the platform's reports. */
  reportAccess?: boolean;
}

export interface GroupRecord extends SeedGroup {
  /** Public address of the uploaded logo; null until the manager uploads one. */
  logoUrl: string | null;
}

/** An invitation into a group; its code lets a signed-in user join. */
export interface InviteAccount {
  inviteId: string;
  groupId: string;
  type: 'public';
  code: string;
  createdBy: string | null;
}

/** A file uploaded by a user (profile picture, group logo), served under the user-content address. */
export interface StoredUpload {
  contentType: string;
  data: Buffer;
}

/** A payout the server accepted. Payee details are not kept: paying out is not simulated. */
export interface WithdrawalRecord {
  userId: string;
  wallet: string;
  amount: number;
  requestedAt: number;
}

/** A one-time code the server "sent" (by e-mail or text); tests read them through the control endpoint. */
export interface DeliveredCode {
  kind: 'passwordReset' | 'phone';
  to: string;
  code: string;
  expiresAt: number;
  used: boolean;
  /** Wrong codes tried while this one was live; a few of them and it is dead. */
  failedAttempts: number;
}

/** An over-the-air update published through the control endpoint. */
export interface PublishedUpdate {
  label: string;
  /** The store version the update was released for. */
  appVersion: string;
  isMandatory: boolean;
  description: string;
  /** The bundle fails when the app starts it, so the phone rolls the install back. */
  failsOnStart: boolean;
}

/** One analytics event as the event API accepted it, with who sent it. */
export interface RecordedAnalyticsEvent {
  event: Record<string, unknown>;
  /** The kind of the bearer token it came with ("anonymous" or "access"). */
  tokenType: string;
  /** The user of an access token; null for the anonymous token. */
  userId: string | null;
  receivedAt: number;
}

export const LEAGUE = 'trovane';

/** Everything the local platform holds; rebuilt from the seed on every reset. */
export class ServerState {
  readonly players = new Map<string, PlayerRecord>();
  readonly teams = new Map<string, TeamRecord>();
  readonly games = new Map<string, GameRecord>();
  readonly users = new Map<string, UserAccount>();
  readonly groups = new Map<string, GroupRecord>();
  readonly globalGroupId = GLOBAL_GROUP_ID;
  /** Codes sent for password resets and phone verification, newest last. */
  readonly codes: DeliveredCode[] = [];
  readonly verifiedPhones = new Set<string>();
  readonly waitlist = new Set<string>();
  /** The update the over-the-air service offers; none until a test publishes one. */
  otaUpdate: PublishedUpdate | null = null;
  /** Crash reports received, oldest first. */
  readonly crashReports: unknown[] = [];
  /** Analytics events accepted by the event API, oldest first; tests read them back. */
  readonly analyticsEvents: RecordedAnalyticsEvent[] = [];
  readonly invites = new Map<string, InviteAccount>();
  /** Uploaded files by their key under the user-content address. */
  readonly userContent = new Map<string, StoredUpload>();
  readonly withdrawals: WithdrawalRecord[] = [];
  /** The identity service's records of people, by the id of their account. */
  readonly identities = new Map<string, IdentityRecord>();
  // Contests and what hangs on them; entries by entry id, scoreboards by game id,
  // leaderboards by "contestId/pass" (`standingsKey`).
  readonly contests = new Map<string, ContestAccount>();
  readonly questions = new Map<string, QuestionAccount>();
  readonly choices = new Map<string, ChoiceAccount>();
  readonly entries = new Map<string, EntryAccount>();
  readonly scoreboards = new Map<string, ScoreboardAccount>();
  readonly leaderboards = new Map<string, StandingsSnapshot>();
  readonly prizes = new Map<string, PrizeItem>();
  /** The race simulator's running races, boards and scoreboards. */
  readonly live = new LiveRaces();
  /** Sponsored ads by placement id. */
  readonly advertisements = new Map<string, SeedAdvertisement>(Object.entries(SEED_ADVERTISEMENTS));

  constructor(readonly createdAt: number) {}

  static fromSeed(clock: ServerClock): ServerState {
    const state = new ServerState(clock.now());
    const teamNames = new Map(SEED_TEAMS.map((t) => [t._id, t.name]));
    for (const team of SEED_TEAMS) {
      state.teams.set(team._id, {
        _id: team._id,
        league: LEAGUE,
        extendedFields: { name: team.name, shortName: team.shortName, colors: [...team.colors] },
      });
    }
    for (const driver of SEED_DRIVERS) {
      state.live.paces.set(driver._id, driver.pace);
      state.players.set(driver._id, {
        _id: driver._id,
        league: LEAGUE,
        extendedFields: {
          firstName: driver.firstName,
          lastName: driver.lastName,
          number: driver.number,
          teamId: driver.teamId,
          image: { path: `helmets/${driver._id}.webp` },
          colors: [...driver.colors],
          textColor: driver.textColor,
          team: { name: teamNames.get(driver.teamId) ?? '' },
          isPlaceholder: driver.isPlaceholder ?? false,
        },
      });
    }
    // Starting grids differ per race, deterministically: rotate the field by the race's index.
    SEED_RACES.forEach((race, index) => {
      const grid = SEED_DRIVERS.map((_, i) => SEED_DRIVERS[(i + index * 3) % SEED_DRIVERS.length]);
      const lastYear = SEED_DRIVERS.map(
        (_, i) => SEED_DRIVERS[(i * 7 + index) % SEED_DRIVERS.length],
      );
      state.games.set(race._id, {
        _id: race._id,
        league: LEAGUE,
        extendedFields: {
          name: race.name,
          scheduled: new Date(state.createdAt + race.startOffsetMinutes * 60_000).toISOString(),
          trackName: race.trackName,
          tvNetwork: race.tvNetwork,
          lapsInRace: race.laps,
          homeTeamId: grid[0].teamId,
          awayTeamId: (grid.find((p) => p.teamId !== grid[0].teamId) ?? grid[1]).teamId,
        },
        statistics: {
          startingPositions: grid.map((p, i) => ({ _id: p._id, position: i + 1 })),
          previousYearPositions: lastYear.map((p, i) => ({ _id: p._id, position: i + 1 })),
          previousYear: String(new Date(state.createdAt).getUTCFullYear() - 1),
        },
      });
    });
    for (const { userId, ...identity } of SEED_IDENTITIES) state.identities.set(userId, identity);
    for (const user of SEED_USERS) {
      const { password, details, linkedProviders, picture, ...rest } = user;
      const extra: Record<string, unknown> = details ? { details: structuredClone(details) } : {};
      if (picture) {
        // A path under the user-content address, as an upload's would be.
        const key = `avatars/${user._id}.png`;
        state.userContent.set(key, {
          contentType: 'image/png',
          data: seedPicture(picture),
        });
        extra.image = { path: `/${key}` };
      }
      const identity = state.identities.get(user._id);
      state.users.set(user._id, {
        ...rest,
        ...(user.identityVerified && {
          verifiedName: identity
            ? { firstName: identity.firstName, lastName: identity.lastName }
            : { firstName: user.firstName, lastName: user.lastName },
        }),
        groupIds: [...user.groupIds],
        providerSubjects: Object.fromEntries(
          (linkedProviders ?? []).map((provider) => [
            provider,
            providerSubject(provider, user.email),
          ]),
        ),
        passwordHash: hashSeedPassword(password),
        extra,
      });
    }
    for (const group of SEED_GROUPS) {
      const memberIds =
        group._id === GLOBAL_GROUP_ID ? SEED_USERS.map((u) => u._id) : [...group.memberIds];
      state.groups.set(group._id, { ...group, memberIds, logoUrl: null });
      if (group.inviteCode) {
        const inviteId = `invite-${group._id}`;
        state.invites.set(inviteId, {
          inviteId,
          groupId: group._id,
          type: 'public',
          code: group.inviteCode,
          createdBy: group.managerId,
        });
      }
    }
    buildSeason(state);
    warmUpLiveRaces(state);
    return state;
  }

  userByEmail(email: string): UserAccount | undefined {
    const wanted = email.trim().toLowerCase();
    for (const user of this.users.values()) if (user.email.toLowerCase() === wanted) return user;
    return undefined;
  }

  userByUsername(username: string): UserAccount | undefined {
    const wanted = username.trim().toLowerCase();
    for (const user of this.users.values()) if (user.username.toLowerCase() === wanted) return user;
    return undefined;
  }
}
