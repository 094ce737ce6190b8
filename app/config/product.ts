/** The product's own name, shown where the app names itself. */
export const PRODUCT_NAME = 'Quelby';
