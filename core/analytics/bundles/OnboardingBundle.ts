/*
 * Describes a step in a client funnel through seven nullable fields in the `onboarding` bundle.
 * `onboardingField` gives them the same tag and the same 'optional' note, so an entry states only
 * what differs. List order is the field order of the bundle.
 */
import { defineBundle } from '../base/EventBundle';
import { EventField, type EventFieldProps, type FieldType } from '../base/EventField';
import { always, oneOf } from './fieldSources';

/**
 * The `Pick` limits callers to a title, a description and a sample source, which keeps tags,
 * nullability and note uniform. No integration marks are set, and the catalogue test expects
 * undefined for them on `accept`. `age` and `accept` also leave out the sample source.
 */
const onboardingField = (
  type: FieldType,
  name: string,
  props: Pick<EventFieldProps, 'title' | 'description' | 'getSampleValue'>,
): EventField =>
  new EventField(type, {
    ...props,
    name,
    tags: ['highlights'],
    isNullable: true,
    getNote: always('optional'),
  });

/** `onboarding`: one step of a client funnel such as onboarding. */
export const OnboardingBundle = defineBundle('onboarding', [
  onboardingField('String', 'screen', {
    title: 'Screen name',
    description: 'The name of the active screen',
    getSampleValue: oneOf(['main', 'geo']),
  }),
  onboardingField('String', 'method', {
    title: 'Method',
    description: 'Active login method for onboarding funnel (fb/google/apple or email)',
    getSampleValue: oneOf(['fb', 'google', 'apple']),
  }),
  onboardingField('String', 'mode', {
    title: 'Mode',
    description: 'Active app mode (funnel-specific)',
    getSampleValue: oneOf(['login', 'signup']),
  }),
  onboardingField('String', 'action', {
    title: 'Action name',
    description: 'Name of a player-initiated funnel event',
    getSampleValue: oneOf(['screenLoaded', 'userClicked']),
  }),
  onboardingField('String', 'target', {
    title: 'Target',
    description: 'Target of a player-initiated funnel event',
    getSampleValue: oneOf([null, 'buttonA', 'buttonB']),
  }),
  onboardingField('Long', 'age', {
    title: 'Age',
    description: 'Player age (onboarding funnel)',
  }),
  onboardingField('Boolean', 'accept', {
    title: 'Acceptance flag',
    description: 'Acceptance flag (Marketing Consent, Notification Permission, etc)',
  }),
]);
