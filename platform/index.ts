export {
  getHostSettings,
  setHostSettings,
  readHostSettings,
  type HostSettings,
  type SimulatedOS,
} from './host/hostSettings';
