/** Server-driven layouts: the lobby and profile documents and the screens by id. */

/** The contest slots of the lobby carousel: the slot of priority p shows the p-th upcoming contest. */
export const LOBBY_CONTEST_SLOTS = 3;

interface LayoutComponent {
  id: string;
  type: string;
  position: string;
  details: Record<string, unknown>;
  components: LayoutComponent[];
}

const component = (
  id: string,
  type: string,
  position: string,
  details: Record<string, unknown>,
): LayoutComponent => ({ id, type, position, details, components: [] });

/**
 * The lobby layout: an ad slot above, the carousel's contest slots ("carouselItemMain-1" …, one
 * group by their shared id stem), a media card and an ad slot below. Addresses are the server's own.
 */
export function lobbyLayout(baseUrl: string): { id: string; components: LayoutComponent[] } {
  const slots = Array.from({ length: LOBBY_CONTEST_SLOTS }, (_, index) =>
    component(`carouselItemMain-${index + 1}`, 'contest', 'main', { priority: index + 1 }),
  );
  return {
    id: 'lobby',
    components: [
      component('sponsorTop', 'ad', 'top', { placementId: 'quelbyLobbyTopMain' }),
      ...slots,
      component('mediaSeasonPreview', 'video', 'lowerLeft', {
        title: 'Season preview',
        url: `${baseUrl}/media/videos/vantorSportsSplash.webm`,
        thumbnail: `${baseUrl}/media/backgrounds/checkeredFlag.webp`,
      }),
      component('sponsorBottom', 'ad', 'bottom', { placementId: 'quelbyLobbyBottomMain' }),
    ],
  };
}

/** The content page of the platform under this id, as the sponsor pages are addressed. */
const contentPage = (baseUrl: string, contentId: string) =>
  `${baseUrl}/api/v1/contents/halden/tav_rel/${contentId}/p/*/content.html`;

/** A component of the profile layout: a button or the ad, none with components of its own. */
interface ProfileComponent {
  id: string;
  type: string;
  details: Record<string, unknown>;
  components: [];
}

/**
 * The profile layout: one button per component, in order. App-specific buttons name an entry of
 * the app's button table; the web link opens its page in the app, the deep link hands its page
 * to the system, and the ad is a picture that does the same. Addresses are the server's own.
 */
export function profileLayout(baseUrl: string): { id: string; components: ProfileComponent[] } {
  const button = (id: string, action: Record<string, unknown>, extra = {}): ProfileComponent => ({
    id,
    type: 'button',
    details: { ...extra, action },
    components: [],
  });
  const appSpecific = (componentId: string) =>
    button(componentId, { type: 'appSpecific', details: { componentId } });
  return {
    id: 'profile',
    components: [
      appSpecific('favoriteDriver'),
      appSpecific('bestScore'),
      appSpecific('withdrawFunds'),
      appSpecific('hallOfFame'),
      appSpecific('contactSupport'),
      button(
        'howToPlay',
        { type: 'webLink', details: { url: contentPage(baseUrl, 'how-to-play') } },
        { text: 'HOW TO PLAY', icon: `${baseUrl}/media/icons/gradientCheck.webp` },
      ),
      button(
        'seasonSchedule',
        { type: 'deepLink', details: { url: contentPage(baseUrl, 'season-schedule') } },
        { text: 'SEASON SCHEDULE', icon: `${baseUrl}/media/icons/map.webp` },
      ),
      appSpecific('rateApp2'),
      {
        id: 'profileSponsor',
        type: 'ad',
        details: {
          image: `${baseUrl}/media/sponsors/lobbyTopMain.webp`,
          url: contentPage(baseUrl, 'season-pass'),
        },
        components: [],
      },
    ],
  };
}

/** A screen document by id, as "/api/v4/screens/…/screen.json" answers it. */
export function screenById(
  screenId: string,
  baseUrl: string,
): { _id: string; components: unknown[] } | null {
  if (screenId === 'screen-lobby')
    return { _id: screenId, components: lobbyLayout(baseUrl).components };
  if (screenId === 'screen-profile')
    return { _id: screenId, components: profileLayout(baseUrl).components };
  return null;
}
