import { Text } from 'react-native';
import { getDevice } from '../../../platform/device/deviceFacility';
import { getLinking } from '../../../platform/linking/linkingFacility';
import type { NavigationComponentProps } from '../../../platform/navigation';
import { PALETTE } from '../../theme';
import { GradientBackground } from '../../viewkit';
import { PulsingButton } from './components/PulsingButton';
import { SystemBand } from './components/SystemBand';
import { systemScreenStyles as styles } from './components/systemScreenStyles';
import { HIDDEN_TOP_BAR } from './hiddenTopBar';
import { storeName, SYSTEM_SCREEN_TEXTS } from './systemScreenTexts';
import { SYSTEM_TEST_IDS } from './testIds';

const TEXTS = SYSTEM_SCREEN_TEXTS.updateApp;

export interface UpdateAppViewProps extends NavigationComponentProps {
  /** The store page of the app, from the configuration document; absent when it names none. */
  appStoreUrl?: string;
}

/** Asks the system to open the store page; a missing or refused address does nothing. */
function openStore(appStoreUrl: string | undefined): void {
  if (!appStoreUrl) return;
  getLinking()
    .openURL(appStoreUrl)
    .catch(() => undefined);
}

/** "Update Required": an end state whose one control opens the app's store page. */
export function UpdateAppView({ appStoreUrl }: UpdateAppViewProps) {
  return (
    <GradientBackground
      colors={PALETTE.lobby.backgroundGradient}
      style={styles.screen}
      testID={SYSTEM_TEST_IDS.updateApp.screen}
    >
      <SystemBand entrance="drop" testID={SYSTEM_TEST_IDS.updateApp.band}>
        <Text style={styles.heading}>{TEXTS.title}</Text>
        <Text style={styles.text} testID={SYSTEM_TEST_IDS.updateApp.content}>
          {TEXTS.content + storeName(getDevice().getOS())}
        </Text>
        <PulsingButton
          text={TEXTS.button}
          onPress={() => openStore(appStoreUrl)}
          testID={SYSTEM_TEST_IDS.updateApp.openStore}
        />
      </SystemBand>
    </GradientBackground>
  );
}

UpdateAppView.options = HIDDEN_TOP_BAR;
