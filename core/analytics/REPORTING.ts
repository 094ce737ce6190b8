/** Reporting keys: product associations, tenants and product ids of the event pipeline. */
export const REPORTING = {
  PRODUCT_ASSOCIATION: {
    GLENT: 'glent',
    TAV_REL: 'tavrel',
    PLAY_QUORL: 'quorl',
    FENNICK: 'fennick',
  },
  TENANT_ID: {
    ORBEL: 'orbel',
    HALDEN: 'halden',
    QUORL: 'quorl',
    SEVRIN: 'sevrin',
  },
  PRODUCT_ID: {
    GLENT: 'glent',
    TAV_REL: 'tav_rel',
    PLAY_QUORL: 'play_quorl',
    FENNICK: 'fennick',
  },
} as const;

export type ProductAssociationKey =
  (typeof REPORTING.PRODUCT_ASSOCIATION)[keyof typeof REPORTING.PRODUCT_ASSOCIATION];
