import { Component, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { ENUMS, type ScreenComponent } from '../../../../core';
import { getLinking } from '../../../../platform/linking/linkingFacility';
import { webViewAddress } from '../../../../platform/webView';
import { openGenericWebView } from '../../../navigation/overlays';
import { DEVICE_SERVICE_TEXTS } from '../../../services/deviceServiceTexts';
import { PALETTE, STYLING } from '../../../theme';
import { GradientButton } from '../../../viewkit';
import { profileButtonTexts as TEXTS } from '../profileButtonTexts';
import { PROFILE_BUTTON_TEST_IDS as IDS } from '../profileTestIds';
import { DynamicAdContent } from './DynamicAdContent';
import { DynamicButtonContent } from './DynamicButtonContent';
import {
  buttonHeight,
  PROFILE_ACTION_TYPES,
  type ProfileAdDetails,
  type ProfileButtonDetails,
  type ProfileButtonProps,
} from './profileButtonProps';
import { ProfileButtonTable } from './ProfileButtonTable';

const GRADIENT_LOCATIONS = [0, 0.4, 1];

/** The key of a component's test ids: its app-specific id, else its own id, else its type. */
export function profileButtonKey(component: ScreenComponent): string {
  const details = component.details as ProfileButtonDetails | undefined;
  const action = details?.action;
  if (action?.type === PROFILE_ACTION_TYPES.appSpecific) return action.details?.componentId ?? '';
  return component.id ?? component.type ?? '';
}

/**
 * One component of the profile document: an app-specific button from the button table, a
 * labelled button that opens a web page or hands an address to the system, or an ad. A
 * component of any other kind, or without what its kind needs, draws nothing.
 */
export class ProfileButton extends Component<ProfileButtonProps> {
  /** A press of a server button: a web page in the web view, or an address for the system. */
  static handleAction(type: string | undefined, _componentId?: string, url?: string): void {
    if (type === PROFILE_ACTION_TYPES.webLink) {
      // The web view opens http and https pages only; any other address is ignored.
      if (url && webViewAddress(url)) openGenericWebView(url);
    } else if (type === PROFILE_ACTION_TYPES.deepLink) {
      // The linking layer refuses all but web, mail, phone and the app's own addresses.
      if (url) {
        void getLinking()
          .openURL(url)
          .catch(() => undefined);
      }
    }
  }

  private button(
    key: string,
    label: string,
    onPress: () => void,
    body: ReactNode,
    options: { disabled?: boolean; ad?: boolean } = {},
  ): ReactNode {
    return (
      <GradientButton
        onPress={onPress}
        colors={PALETTE.profile.button.gradient}
        locations={GRADIENT_LOCATIONS}
        disabled={options.disabled}
        outerContainerStyle={styles.outer}
        containerStyle={[styles.box, !options.ad && styles.fixedHeight]}
        testID={IDS.button(key)}
        accessibilityLabel={label}
      >
        {body}
      </GradientButton>
    );
  }

  private appSpecific(componentId: string | undefined): ReactNode {
    const entry = componentId ? ProfileButtonTable[componentId] : undefined;
    if (!componentId || !entry) return null;
    const { component, onPress, disabled, accessibilityLabel } = entry;
    const body = typeof component === 'function' ? component(this.props) : component;
    return this.button(
      componentId,
      accessibilityLabel(this.props),
      () => onPress(this.props),
      body,
      { disabled },
    );
  }

  override render(): ReactNode {
    const { component } = this.props;
    const key = profileButtonKey(component);
    if (component.type === ENUMS.screens.types.ad) {
      const ad = component.details as ProfileAdDetails | undefined;
      if (!ad) return null;
      return this.button(
        key,
        DEVICE_SERVICE_TEXTS.openLink,
        () => ProfileButton.handleAction(PROFILE_ACTION_TYPES.deepLink, undefined, ad.url),
        <DynamicAdContent image={ad.image} idKey={key} />,
        { ad: true },
      );
    }
    if (component.type !== ENUMS.screens.types.button) return null;
    const details = component.details as ProfileButtonDetails | undefined;
    const action = details?.action;
    if (!action?.details) return null;
    if (action.type === PROFILE_ACTION_TYPES.appSpecific) {
      return this.appSpecific(action.details.componentId);
    }
    const { componentId, url } = action.details;
    const text = details?.text ?? '';
    return this.button(
      key,
      TEXTS.label(text).trim(),
      () => ProfileButton.handleAction(action.type, componentId, url),
      <DynamicButtonContent text={text} icon={details?.icon} iconPosition="left" idKey={key} />,
    );
  }
}

const styles = StyleSheet.create({
  outer: { alignSelf: 'stretch', marginTop: 10 },
  box: {
    borderRadius: STYLING.borderRadius.medium,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fixedHeight: { height: buttonHeight },
});
