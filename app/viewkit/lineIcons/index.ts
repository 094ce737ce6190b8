export { LineIcon, type LineIconProps } from './LineIcon';
export {
  LINE_ICON_FAMILY,
  LINE_ICON_GLYPHS,
  lineIconCharacter,
  loadLineIconFont,
} from './lineIconFont';
