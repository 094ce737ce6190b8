/** Colours and type of the platform's own drawn layers (sheets, panels, the video layer). */
export const LAYER_COLORS = {
  backdrop: 'rgba(0, 0, 0, 0.55)',
  sheet: '#FFFFFF',
  text: '#15171C',
  secondaryText: '#5B6170',
  border: '#D5D8DF',
  error: '#C62828',
  primary: '#1F6FEB',
  onPrimary: '#FFFFFF',
  facebook: '#1877F2',
  google: '#FFFFFF',
  googleText: '#3C4043',
  video: '#000000',
  onVideo: '#FFFFFF',
  closeButton: 'rgba(255, 255, 255, 0.16)',
} as const;

export const LAYER_TYPE = {
  title: { fontSize: 18, fontWeight: '700' },
  body: { fontSize: 14, fontWeight: '400' },
  button: { fontSize: 15, fontWeight: '600' },
} as const;

/** A layer that covers the whole phone frame. */
export const COVER = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/** A bottom sheet over a dimmed frame, with its title and body texts. */
export const SHEET_STYLES = {
  backdrop: { ...COVER, backgroundColor: LAYER_COLORS.backdrop, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: LAYER_COLORS.sheet,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    gap: 12,
  },
  title: { ...LAYER_TYPE.title, color: LAYER_COLORS.text },
  body: { ...LAYER_TYPE.body, color: LAYER_COLORS.secondaryText },
} as const;
