export { askTrackingPermission, attFlow } from './attFlow';
