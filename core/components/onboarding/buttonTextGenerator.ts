import { i18n } from '../../common/i18n';

/**
 * The label maker of the sign-in buttons: for a mode, a function from a method key to the text
 * of "onboarding." + mode with its `method` filled by the text of "onboarding." + key,
 * upper-cased unless `keepCase` is set.
 */
export function buttonTextGenerator(
  mode: string | null | undefined,
  keepCase = false,
): (methodKey: string) => string {
  return (methodKey) => {
    const label = i18n.t(`onboarding.${String(mode)}`, {
      method: i18n.t(`onboarding.${methodKey}`),
    });
    return keepCase ? label : label.toUpperCase();
  };
}

const SMALL_ICON_SIZE = 15;
const ICON_SIZE = 27.5;

/** The icon size of a sign-in button. */
export function getIconSize(small = false): number {
  return small ? SMALL_ICON_SIZE : ICON_SIZE;
}
