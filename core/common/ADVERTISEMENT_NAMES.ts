/*
 * Holds the fixed ids that tell ad placements apart, as one constant nested by product, screen and
 * slot. The league keys are computed from `ENUMS.leagues` when the module loads, so a lookup takes
 * a league's value directly. A league outside the five finds nothing, and `as const` keeps each id
 * as a literal type.
 */
import { ENUMS } from './ENUMS';

/**
 * These become computed keys below, so a changed enum value moves the key while the id text stays
 * as written. Supporting another league means adding it here and to each per-league map.
 */
const { nfl, tambleStreams, pellmore, finance, nhl } = ENUMS.leagues;

/**
 * Placement ids of sponsored ads: product, then screen, then slot. The
 * per-league maps are keyed by league values and hold these five leagues only.
 */
export const ADVERTISEMENT_NAMES = {
  QUELBY: {
    LOBBY: { topMain: 'quelbyLobbyTopMain', bottomMain: 'quelbyLobbyBottomMain' },
  },
  PLAY_CORVEL: {
    LOBBY: {
      main: 'playCorvelLobbyMain',
      [nfl]: 'playCorvelLobbyNfl',
      [tambleStreams]: 'playCorvelLobbyTambleStreams',
      [pellmore]: 'playCorvelLobbyPellmore',
      [finance]: 'playCorvelLobbyFinance',
      [nhl]: 'playCorvelLobbyNhl',
    },
    TRACKING_BANNER: {
      [nfl]: 'playCorvelTrackingBannerNfl',
      [tambleStreams]: 'playCorvelTrackingBannerTambleStreams',
      [pellmore]: 'playCorvelTrackingBannerPellmore',
      [finance]: 'playCorvelTrackingBannerFinance',
      [nhl]: 'playCorvelTrackingBannerNhl',
    },
    CONTEST_CARD: {
      [nfl]: 'playCorvelContestCardNfl',
      [tambleStreams]: 'playCorvelContestCardTambleStreams',
      [pellmore]: 'playCorvelContestCardPellmore',
      [finance]: 'playCorvelContestCardFinance',
      [nhl]: 'playCorvelContestCardNhl',
    },
    PICK_SELECTION: {
      [nfl]: 'playCorvelPickSelectionNfl',
      [tambleStreams]: 'playCorvelPickSelectionTambleStreams',
      [pellmore]: 'playCorvelPickSelectionPellmore',
      [finance]: 'playCorvelPickSelectionFinance',
      [nhl]: 'playCorvelPickSelectionNhl',
    },
    PICK_SELECTION_POPUP: {
      [nfl]: 'playCorvelPostPicksPopupNfl',
      [tambleStreams]: 'playCorvelPostPicksPopupTambleStreams',
      [pellmore]: 'playCorvelPostPicksPopupPellmore',
      [finance]: 'playCorvelPostPicksPopupFinance',
      [nhl]: 'playCorvelPostPicksPopupNhl',
    },
    PROFILE: { main: 'playCorvelProfileMain' },
  },
} as const;
