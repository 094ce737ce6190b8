/** Read out for the touchables of the device services; never drawn. */
export const DEVICE_SERVICE_TEXTS = {
  openLink: 'Open link',
} as const;
