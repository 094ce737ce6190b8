import type { ReactElement } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { getLinking } from '../../platform/linking/linkingFacility';
import { openGenericWebView } from '../../packages/navigation';
import { DEVICE_SERVICE_TEXTS } from './deviceServiceTexts';

export interface DeepLinkImageProps {
  /** An app link or a web address. */
  url: string;
  image: ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A tappable image that asks the system to open its link; a link the system refuses or
 * cannot open is shown in the in-app web view instead, without a message.
 */
export function DeepLinkImage({
  url,
  image,
  style = {},
  testID = 'deepLinkImage',
}: DeepLinkImageProps) {
  const open = () => {
    getLinking()
      .openURL(url)
      .catch(() => openGenericWebView(url));
  };
  return (
    <TouchableOpacity
      style={style}
      onPress={open}
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={DEVICE_SERVICE_TEXTS.openLink}
    >
      {image}
    </TouchableOpacity>
  );
}
