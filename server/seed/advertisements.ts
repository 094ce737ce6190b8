/** One ad of a placement, as the sponsor endpoint answers it. */
export interface SeedAdvertisement {
  readonly data: {
    readonly assets: readonly {
      readonly path: string;
      readonly extendedFields: { assetWidth: number; assetHeight: number; aspectRatio: number };
    }[];
    readonly targetPath?: string;
  };
}

/** The lobby's two placements: images under the asset host, pages under the API address. */
export const SEED_ADVERTISEMENTS: Readonly<Record<string, SeedAdvertisement>> = {
  quelbyLobbyTopMain: {
    data: {
      assets: [
        {
          path: 'sponsors/lobbyTopMain.webp',
          extendedFields: { assetWidth: 1200, assetHeight: 200, aspectRatio: 6 },
        },
      ],
      targetPath: '/api/v1/contents/halden/tav_rel/season-pass/p/*/content.html',
    },
  },
  quelbyLobbyBottomMain: {
    data: {
      assets: [
        {
          path: 'sponsors/lobbyBottomMain.webp',
          extendedFields: { assetWidth: 1200, assetHeight: 200, aspectRatio: 6 },
        },
      ],
    },
  },
};
