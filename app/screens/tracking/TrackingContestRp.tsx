import { View } from 'react-native';

/** A render function of a tracking page that draws nothing but an empty view. */
export function TrackingContestRp() {
  return <View />;
}
