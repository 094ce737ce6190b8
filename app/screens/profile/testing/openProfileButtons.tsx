import { View } from 'react-native';
import type { ScreenComponent } from '../../../../core';
import { Navigation } from '../../../../platform/navigation';
import { launchApp, type LaunchOptions, type PhoneFakes } from '../../../../test/launchApp';
import { NavigationRoots } from '../../../navigation/NavigationRoots';
import { ProfileButton } from '../buttons/ProfileButton';
import type { ProfileButtonProps } from '../buttons/profileButtonProps';

const BUTTONS_SCREEN = 'profileButtonsProbe';

/**
 * The app drawn with all its screens, the root a profile stack whose first screen draws one
 * profile button per component, each given the same props.
 */
export function openProfileButtons(
  session: LaunchOptions['session'],
  components: readonly ScreenComponent[],
  props: Omit<ProfileButtonProps, 'component'> = {},
): PhoneFakes {
  return launchApp({
    session,
    open: () => {
      Navigation.registerComponent(
        BUTTONS_SCREEN,
        () => () => (
          <View>
            {components.map((component, index) => (
              <ProfileButton key={index} component={component} {...props} />
            ))}
          </View>
        ),
        { store: session.store },
      );
      Navigation.setRoot({
        root: {
          stack: {
            children: [{ component: { id: NavigationRoots.profile, name: BUTTONS_SCREEN } }],
          },
        },
      });
    },
  });
}

/** A server button component. */
export function serverButton(
  type: string,
  details: Record<string, unknown>,
  text?: string,
  icon?: string,
): ScreenComponent {
  return {
    id: `${type}Button`,
    type: 'button',
    details: { text, icon, action: { type, details } },
  };
}

/** An app-specific button component by its id in the button table. */
export const appButton = (componentId: string): ScreenComponent =>
  serverButton('appSpecific', { componentId });
