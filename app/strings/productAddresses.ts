/**
 * The product's own addresses, written into the English string table. They are
 * deployment settings; the reserved ".example" domains stand in until the
 * tenant's real pages are known, so nothing here reaches a live host by mistake.
 */
export const PRODUCT_ADDRESSES = {
  /** The tenant's terms-of-use page. */
  terms: 'https://www.quelby.example/terms',
  /** The tenant's privacy-policy page. */
  privacy: 'https://www.quelby.example/privacy',
  /** The makers' privacy-policy page. */
  vantorPrivacy: 'https://www.vantorsports.example/privacy',
  /** Where the contact-support and withdrawal screens send e-mail. */
  supportEmail: 'support@quelby.example',
  /** The address named by the age-ban screen and the code-sending error. */
  contactEmail: 'contact@quelby.example',
  /** The payment service's home page. */
  payPal: 'https://www.paypal.com/',
} as const;
