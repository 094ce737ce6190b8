export { createStyles, type PopupAesthetic, type PopupAestheticInput } from './createStyles';
export { VantorPopup, type VantorPopupProps } from './VantorPopup';
export {
  VantorPopupMobileView,
  type VantorPopupDrawing,
  type VantorPopupOptions,
} from './VantorPopupMobileView';
