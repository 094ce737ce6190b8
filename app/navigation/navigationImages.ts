import type { ImageURISource } from 'react-native';
import closeIcon from '../../assets/icons/closeIcon.png';
import quelbyHorizontal from '../../assets/logos/quelbyHorizontal.png';
import homeActive from '../../assets/navigation/home/home.png';
import homeInactive from '../../assets/navigation/home/inactive.png';
import liveTracking from '../../assets/navigation/liveTracking/liveTracking.png';
import myEntries from '../../assets/navigation/myEntries/myEntries.png';
import profile from '../../assets/navigation/profile/profile.png';

/** The pictures of the top bars, modals and bottom tabs, as image sources. */
export const NAVIGATION_IMAGES = {
  quelbyHorizontal: { uri: quelbyHorizontal },
  closeIcon: { uri: closeIcon },
  homeActive: { uri: homeActive },
  homeInactive: { uri: homeInactive },
  liveTracking: { uri: liveTracking },
  myEntries: { uri: myEntries },
  profile: { uri: profile },
} as const satisfies Record<string, ImageURISource>;
