/** Texts of the platform's own drawn layers. */
export const LAYER_TEXTS = {
  consent: {
    title: { facebook: 'Continue with Facebook', google: 'Sign in with Google' },
    explanation: 'Quelby will receive your name and e-mail address.',
    emailLabel: 'E-mail address',
    passwordLabel: 'Password',
    continue: 'Continue',
    cancel: 'Cancel',
    unreachable: 'The sign-in service cannot be reached. Try again.',
    refused: 'That e-mail address was not accepted.',
    wrongPassword: 'That e-mail address and password do not match.',
    heldOff: 'Too many tries. Try again later.',
  },
  support: {
    title: 'Support',
    // A function, because the name goes inside the sentence: signedInAs('ava') gives "Signed in as
    // ava". The value is inserted unchanged, so an empty one would leave the sentence without a
    // name; the text for nobody signed in is the separate anonymous entry.
    signedInAs: (who: string) => `Signed in as ${who}`,
    anonymous: 'Not signed in',
    unavailable:
      'Live chat cannot reach our support team from this browser. Please write to us by e-mail.',
    close: 'Close',
  },
  video: {
    close: 'Close video',
  },
} as const;
