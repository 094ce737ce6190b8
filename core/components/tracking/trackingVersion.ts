/**
 * The format that tracking reads assume for a contest without a `version`: paged boards by
 * group. (Prize and header lookups take such a contest as an earlier format.)
 */
export const TRACKING_DEFAULT_VERSION = 4;
