export { BrandIcon, type BrandIconProps } from './BrandIcon';
export {
  BRAND_ICON_FAMILY,
  BRAND_ICON_GLYPHS,
  brandIconCharacter,
  loadBrandIconFont,
  registerBrandIconFont,
} from './brandIconFont';
