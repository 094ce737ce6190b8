/*
 * Registers the browser's social sign-in as the default and exports the facility's get and install
 * functions under sign-in names.
 */
import { defineFacility } from '../registry/defineFacility';
import { createBrowserSocialSignIn } from './browserSocialSignIn';
import type { SocialSignIn } from './SocialSignIn';

const facility = defineFacility<SocialSignIn>(() => createBrowserSocialSignIn());

/** Facebook and Google sign-in. */
export const getSocialSignIn = facility.get;
export const installSocialSignIn = facility.install;
