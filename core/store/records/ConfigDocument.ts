/** The addresses a configuration document names. */
export interface ConfigUrls {
  /** Base address of the platform API; every later request goes there. */
  readonly api?: string;
  /** Base address of the translation sets. */
  readonly localization?: string;
  /** Base address of the asset files and of the asset paths in them. */
  readonly assets?: string;
  /** Base address of the template files. */
  readonly templates?: string;
  /** The app's page in the platform's store. */
  readonly appStoreUrl?: string;
  /** Base address of images of the content type "media" (the default). */
  readonly media?: string;
  /** Base address of user pictures. */
  readonly userContent?: string;
  readonly [field: string]: unknown;
}

/** Versions of the files of one kind, by file name (assets) or template type (templates). */
export type FileVersions = Readonly<Record<string, number | string | null | undefined>>;

/** The tenant's remote configuration, stored whole as the `config` slice. */
export interface ConfigDocument {
  readonly urls?: ConfigUrls;
  readonly minimumVersions?: {
    /** Version of the translation set. */
    readonly localizationText?: number;
    /** Lowest installed app version allowed, by platform name ("android", "ios"). */
    readonly platformSpecific?: Readonly<Record<string, number>>;
    /** Lowest over-the-air bundle version allowed, by context ("app", "onboarding"). */
    readonly codePush?: Readonly<Record<string, number>>;
    readonly [field: string]: unknown;
  };
  readonly assets?: FileVersions;
  readonly templates?: FileVersions;
  readonly screens?: {
    readonly lobby?: number;
    readonly lobbyId?: string;
    readonly profile?: number;
    readonly profileId?: string;
    readonly [field: string]: unknown;
  };
  readonly settings?: {
    readonly leaderboardCount?: number;
    readonly cutOff?: number;
    readonly batchSize?: number;
    readonly [field: string]: unknown;
  };
  /** The global group. */
  readonly groupId?: string;
  readonly canSeeActiveContestsWithoutEntry?: boolean;
  readonly [field: string]: unknown;
}

/** One record of an asset file; `uri` is a path under the asset base. */
export interface AssetRecord {
  readonly uri?: string;
  readonly [field: string]: unknown;
}
