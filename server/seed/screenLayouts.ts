/** Server-driven layouts: the lobby and profile documents and the screens by id. */

export function lobbyLayout(): { id: string; components: unknown[] } {
  return {
    id: 'lobby',
    components: [
      {
        id: 'carouselItemMain',
        type: 'carousel',
        position: 'main',
        details: {},
        components: [],
      },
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
export function screenById(screenId: string): { _id: string; components: unknown[] } | null {
  if (screenId === 'screen-lobby') return { _id: screenId, components: lobbyLayout().components };
  if (screenId === 'screen-profile')
    return { _id: screenId, components: profileLayout().components };
  return null;
}
