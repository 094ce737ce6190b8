/*
 * Describes the device an event came from as ten nullable string fields in the `client` bundle.
 * `deviceField` fixes the type and nullability of each, and a note source made by `fromClient`
 * chooses the note by generation tag alone. The order of the list is the field order of the
 * bundle.
 */
import { defineBundle } from '../base/EventBundle';
import { EventField, type EventFieldProps, type NoteSource } from '../base/EventField';
import { oneOf } from './fieldSources';

/**
 * Returned for the server tag and also when no tag is given, because `fromClient` singles out
 * `client` only.
 */
const PASSTHROUGH = 'passthrough from client';

/** The client's own note; every other reader passes the value on from the client. */
const fromClient =
  (clientNote: string): NoteSource =>
  (_eventType, generationTag) =>
    generationTag === 'client' ? clientNote : PASSTHROUGH;

/**
 * Leaves out the two properties that `deviceField` sets itself, so a props literal that tries to
 * pass either one fails type checking.
 */
type DeviceFieldProps = Omit<EventFieldProps, 'name' | 'isNullable'>;

/**
 * `name` and `isNullable` follow the spread so that they win over anything of the same name in
 * `props`. Sample lists such as the one of `idfa` contain null, which fits the fixed nullability.
 */
const deviceField = (name: string, props: DeviceFieldProps): EventField =>
  new EventField('String', { ...props, name, isNullable: true });

/**
 * The const assertion keeps the literal type 'REQUIRED' instead of widening `mark` to string, and
 * makes the object readonly for the three fields that receive it.
 */
const required = { mark: 'REQUIRED' } as const;
const optional = { mark: 'optional' } as const;
/**
 * One function serves the five fields that some devices may lack. For `idfa` it gives 'required if
 * available' with the client tag and 'passthrough from client' with the server tag.
 */
const ifAvailable = fromClient('required if available');

/** `client`: the device record (`DeviceInfo`); `deviceModel` comes before `deviceId`. */
export const ClientBundle = defineBundle('client', [
  deviceField('appVersion', {
    title: 'App version',
    tags: ['highlights'],
    description: 'Complete client version (1.5.2)',
    getSampleValue: oneOf(['1.3.2', '1.5.1', '1.5.4', '1.6.0']),
    integration: required,
    getNote: fromClient('REQUIRED'),
  }),
  deviceField('appBuildNumber', {
    title: 'App build number',
    tags: ['highlights'],
    description: 'Exact build number (523)',
    getSampleValue: oneOf(['508', '510', '509']),
    integration: required,
    getNote: fromClient('REQUIRED'),
  }),
  deviceField('platform', {
    title: 'Client platform',
    tags: ['highlights'],
    description: 'Primary platform specifier (ios, android, web)',
    getSampleValue: oneOf(['ios', 'android']),
    integration: required,
    getNote: fromClient('REQUIRED'),
  }),
  deviceField('platformVersion', {
    title: 'Client platform version',
    description: 'Platform version',
    getSampleValue: oneOf(['8', '9', '24', '22']),
    integration: optional,
    getNote: fromClient('optional'),
  }),
  deviceField('deviceMfg', {
    title: 'Client device mfg',
    description: 'Device manufacturer',
    getSampleValue: oneOf(['Apple', 'Samsung']),
    integration: optional,
    getNote: fromClient('optional'),
  }),
  deviceField('idfa', {
    title: 'IDFA',
    tags: ['highlights'],
    description: 'iOS idfa value',
    getSampleValue: oneOf(['5E3F9C1A-7B2D-4E8F-A6C0-91D4B2E7F305', null]),
    integration: optional,
    getNote: ifAvailable,
  }),
  deviceField('idfv', {
    title: 'IDFV',
    tags: ['highlights'],
    description: 'iOS idfv value',
    getSampleValue: oneOf(['C84A2E6F-1D3B-4F97-8E05-B6A7D9C3F218', null]),
    integration: optional,
    getNote: ifAvailable,
  }),
  deviceField('aaid', {
    title: 'AAID',
    tags: ['highlights'],
    description: 'Android aaid value',
    getSampleValue: oneOf(['9f4c2a7e1b83d056', null]),
    integration: optional,
    getNote: ifAvailable,
  }),
  deviceField('deviceModel', {
    title: 'DeviceModel',
    tags: ['highlights'],
    description: 'Android deviceModel value',
    getSampleValue: oneOf(['SM-G960U1', null]),
    integration: optional,
    getNote: ifAvailable,
  }),
  deviceField('deviceId', {
    title: 'DeviceId',
    tags: ['highlights'],
    description: 'IOS DeviceId value',
    getSampleValue: oneOf(['iphone 8', null]),
    integration: optional,
    getNote: ifAvailable,
  }),
]);
