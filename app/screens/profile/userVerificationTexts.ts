/** The identity-verification screen's texts: fixed English texts of the screen itself. */
export const USER_VERIFICATION_TEXTS = {
  header: 'In order to proceed, we need to verify some information.',
  firstName: 'First Name',
  lastName: 'Last Name',
  address: 'Address',
  zip: 'Zip Code',
  dateOfBirth: 'Date of Birth',
  ssnLast4: 'Last 4 SSN',
  submit: 'SUBMIT',
  disclaimer:
    'Declaration and payment of all income taxes associated with contest winnings are the sole responsibility of the contest winner. This information is collected in order to comply with state and federal tax laws. A 1099-MISC form will be issued to customers with reportable income of at least $600 in any calendar year.',
} as const;
