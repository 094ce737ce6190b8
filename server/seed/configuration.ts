import { GLOBAL_GROUP_ID } from './users';
import { SEED_PRIZE_DOLLARS } from './prizes';

/** Versions the configuration document names; tests move them through the control endpoint. */
export interface ConfigVersions {
  localizationText: number;
  platformSpecific: { android: number; ios: number };
  codePush: { app: number; onboarding: number };
  assets: Record<string, number>;
  templates: Record<string, number>;
  screens: { lobby: number; lobbyId: string; profile: number; profileId: string };
}

export const SEED_CONFIG_VERSIONS: ConfigVersions = {
  localizationText: 3,
  platformSpecific: { android: 1, ios: 1 },
  codePush: { app: 85, onboarding: 85 },
  assets: { images: 1, prizes: 1 },
  templates: { share: 1 },
  screens: { lobby: 3, lobbyId: 'screen-lobby', profile: 2, profileId: 'screen-profile' },
};

export const TRANSLATION_VERSIONS = [1, 2, 3, 4, 5];

/** Asset files: asset keys to records whose `uri` is a path under the asset base. */
export const ASSET_FILES: Record<string, Record<string, { uri: string }>> = {
  images: {
    quelbyHorizontal: { uri: 'logos/quelbyHorizontal.webp' },
    quelbyVertical: { uri: 'logos/quelbyVertical.webp' },
    myEntriesLogo: { uri: 'logos/quelbyHorizontal.webp' },
    trovaneBackground: { uri: 'backgrounds/trovaneBackground.webp' },
  },
  prizes: {
    PrizesBackground: { uri: 'logos/PrizesBackground.webp' },
    checkeredFlag: { uri: 'backgrounds/checkeredFlag.webp' },
    // The picture of each amount the seeded contests pay ("Prize500" for 500 dollars).
    ...Object.fromEntries(
      SEED_PRIZE_DOLLARS.map((dollars) => [
        `Prize${dollars}`,
        { uri: `prizes/Prize${dollars}.webp` },
      ]),
    ),
  },
};

/** Later versions of asset files that differ from the first, by file name and version. */
export const ASSET_FILE_REVISIONS: Record<
  string,
  Record<string, Record<string, { uri: string }>>
> = {
  images: {
    '2': {
      ...ASSET_FILES.images,
      trovaneBackground: { uri: 'backgrounds/trovaneBackgroundBlue.webp' },
      lobbyBanner: { uri: 'backgrounds/checkeredFlag.webp' },
    },
  },
  prizes: {
    // Shares a key with the images file: the file listed later wins it.
    '2': {
      ...ASSET_FILES.prizes,
      trovaneBackground: { uri: 'backgrounds/trovaneBackgroundRed.webp' },
    },
  },
};

export const TEMPLATE_FILES: Record<string, unknown> = {
  share: { subject: 'Play Quelby with me', body: 'Pick the drivers, follow the race, win prizes.' },
};

/** Later versions of template files that differ from the first, by template type and version. */
export const TEMPLATE_FILE_REVISIONS: Record<string, Record<string, unknown>> = {
  share: {
    '2': { subject: 'Race day on Quelby', body: 'Make your picks before the green flag.' },
  },
};

/** The addresses of the document, all under the server's own address. */
export function configUrls(baseUrl: string): Record<string, string> {
  return {
    api: baseUrl,
    localization: `${baseUrl}/localization`,
    assets: `${baseUrl}/files/assets`,
    templates: `${baseUrl}/files/templates`,
    // The app appends a record's image path to this base as it stands.
    media: `${baseUrl}/media/`,
    userContent: `${baseUrl}/user-content`,
    appStoreUrl: `${baseUrl}/pages/app-store`,
  };
}

/** The rows of a board page the app asks for. */
export const LEADERBOARD_PAGE_SIZE = 50;

/** The tenant's configuration document, as the configuration answers carry it under `defaults`. */
export function buildConfigDocument(
  baseUrl: string,
  versions: ConfigVersions,
): Record<string, unknown> {
  return {
    urls: configUrls(baseUrl),
    minimumVersions: {
      localizationText: versions.localizationText,
      platformSpecific: { ...versions.platformSpecific },
      codePush: { ...versions.codePush },
    },
    assets: { ...versions.assets },
    templates: { ...versions.templates },
    screens: { ...versions.screens },
    settings: { leaderboardCount: LEADERBOARD_PAGE_SIZE, cutOff: 30, batchSize: 25 },
    groupId: GLOBAL_GROUP_ID,
    canSeeActiveContestsWithoutEntry: false,
  };
}
