/** The texts of the forced-update popups. */
export const CODE_PUSH_TEXTS = {
  required: {
    title: 'Update Required',
    content: 'We need to install an update',
    button: 'Continue',
  },
  downloading: {
    title: 'Downloading...',
    content: 'Your app will restart when the download is complete.',
  },
  failed: {
    title: 'Update Failed',
    content: 'The update could not be installed. Please check your connection and try again.',
    button: 'Try Again',
  },
} as const;
