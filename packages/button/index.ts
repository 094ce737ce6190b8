export { VantorButtonMobileView, type VantorButtonMobileViewProps } from './VantorButtonMobileView';
