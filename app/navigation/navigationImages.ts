import type { ImageURISource } from 'react-native';
import closeIcon from '../../assets/icons/closeIcon.webp';
import quelbyHorizontal from '../../assets/logos/quelbyHorizontal.webp';
import homeActive from '../../assets/navigation/home/home.webp';
import homeInactive from '../../assets/navigation/home/inactive.webp';
import liveTracking from '../../assets/navigation/liveTracking/liveTracking.webp';
import myEntries from '../../assets/navigation/myEntries/myEntries.webp';
import profile from '../../assets/navigation/profile/profile.webp';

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
