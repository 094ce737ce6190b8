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

export function profileLayout(): { id: string; components: unknown[] } {
  const button = (id: string, text: string, icon: string, action: Record<string, unknown>) => ({
    id,
    type: 'button',
    details: { text, icon, action },
    components: [],
  });
  return {
    id: 'profile',
    components: [
      button('withdraw', 'Withdraw', 'withdraw', {
        type: 'appSpecific',
        details: { componentId: 'withdraw' },
      }),
      button('favorites', 'Favorite Driver', 'ic-profile', {
        type: 'appSpecific',
        details: { componentId: 'favorites' },
      }),
      button('support', 'Contact Support', 'contact', {
        type: 'appSpecific',
        details: { componentId: 'support' },
      }),
      button('rate', 'Rate the App', 'rate', {
        type: 'appSpecific',
        details: { componentId: 'rate' },
      }),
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
    return { _id: screenId, components: profileLayout().components };
  return null;
}
